/*
 * Checks that each legal link can be found by its translated text and opens its own document. The
 * link opener and both provider buttons are mocked, so no browser or sign-in code runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/i18n/i18nSetup';

import { openLegalDocument } from '../legalLinks';
import { SignInPanel } from './SignInPanel';

// Jest hoists these mocks above the imports, so `SignInPanel` already receives them when it loads.
jest.mock('../legalLinks', () => ({ openLegalDocument: jest.fn() }));
jest.mock('../signIn/GoogleAuthButton', () => ({ GoogleAuthButton: () => null }));
jest.mock('../signIn/AppleAuth', () => ({ AppleAuth: () => null }));

describe('the legal links under the sign-in buttons', () => {
  it.each([
    ['privacy', 'privacy-policy', 'privacy_policy'],
    ['terms', 'terms-conditions', 'terms_conditions'],
  ])('the %s link is named by its text and opens that document', (document, testID, key) => {
    render(<SignInPanel auth={async () => undefined} />);
    const link = screen.getByTestId(testID);
    expect(link.props.accessibilityRole).toBe('link');
    // `toBe` compares identity: the element carrying the label must be the very one carrying the
    // test id.
    expect(screen.getByLabelText(translate(key))).toBe(link);
    fireEvent.press(link);
    expect(openLegalDocument).toHaveBeenCalledWith(document);
  });
});
