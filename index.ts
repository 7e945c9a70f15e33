/*
 * Starts the app: turns analytics on between two log calls, then registers the root component
 * without awaiting either log.
 */
import { registerRootComponent } from 'expo';

import { logAnalytics } from '@/api/techLog';
import { App } from '@/app/App';
import { setAnalyticsCollectionEnabled } from '@/services/analytics';

void logAnalytics('beforeAnalyticsInIndex');
setAnalyticsCollectionEnabled(true);
void logAnalytics('beforeRegisterRootComponent');
registerRootComponent(App);
