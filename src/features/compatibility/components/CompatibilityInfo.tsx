/*
 * Draws one row of area scores, where `name` picks the translated label and also forms the test
 * IDs, so renaming an area affects both.
 */
import { View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { ICON_NAMES, MIcon } from '@/ui/icons';
import { MTextUI } from '@/ui/MTextUI';

import { cardStyles as styles } from './cards.styles';

type CompatibilityInfoProps = {
  icon_name: string;
  /** The last segment of the row's "Compatibility.ResultScreen.Overview." key. */
  name: string;
  /**
   * A missing score is drawn as 0%, so a row without data looks the same as a row whose score
   * really is 0.
   */
  percent?: number;
};

/** One area score: icon, label, a dashed leader and the percentage. */
export const CompatibilityInfo = ({ icon_name, name, percent }: CompatibilityInfoProps) => {
  const translate = useTranslate();
  return (
    <View style={styles.areaRow} testID={`compatibility-area-${name}`}>
      <MIcon name={icon_name} />
      <MTextUI size="xs" style={styles.areaLabel}>
        {translate(`Compatibility.ResultScreen.Overview.${name}`)}
      </MTextUI>
      <View style={styles.leader}>
        <MIcon name={ICON_NAMES.DASHED_LINE} width="100%" />
      </View>
      <MTextUI size="sm" testID={`compatibility-area-${name}-value`}>{`${percent ?? 0}%`}</MTextUI>
    </View>
  );
};
