/*
 * Draws a text field, single-line or multiline, with its messages below it. The text lives with
 * the caller: it comes in as value, edits go out through setValue, and focus calls clearErrors so
 * the caller can empty the list it passes in. Both variants share one set of props and one ref,
 * which lets a tap on the area around the input focus it. FieldMessages is exported too, so the
 * messages can be drawn without this input.
 */
import { type ReactNode, useRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';

import { MText } from './MText';
import { normalize } from './scaling';
import { Colors, Fonts, FontSizes } from './theme';

type MInputProps = {
  /** Translation key of the hint shown while the field is empty. */
  placeholder?: string;
  /**
   * Styles the outer wrapper around the field and its messages, not the input itself.
   */
  style?: StyleProp<ViewStyle>;
  value?: string;
  setValue?: (text: string) => void;
  errors?: string[];
  clearErrors?: () => void;
  info?: string[];
  multiline?: boolean;
  withEmptyLine?: boolean;
  textAlign?: TextInputProps['textAlign'];
  editable?: boolean;
  readOnly?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID?: string;
  /**
   * Drawn in front of the input with a 10-wide gap, in the single-line layout only.
   */
  children?: ReactNode;
};

/** Messages under a field: red errors first, then green information. */
export const FieldMessages = ({
  errors = [],
  info = [],
  withEmptyLine = false,
}: {
  errors?: string[];
  info?: string[];
  /**
   * Keeps one blank line while both lists are empty, so the layout below shifts less when a first
   * message appears.
   */
  withEmptyLine?: boolean;
}) => (
  <>
    {withEmptyLine && errors.length === 0 && info.length === 0 && <MText> </MText>}
    {errors.map((error, index) => (
      <MText key={`error-${index}`} style={styles.error}>
        {error}
      </MText>
    ))}
    {info.map((line, index) => (
      <MText key={`info-${index}`} style={styles.info}>
        {line}
      </MText>
    ))}
  </>
);

/** The app's text field; the caller holds the value and decides what the messages say. */
export const MInput = ({
  placeholder,
  style,
  value,
  setValue,
  errors = [],
  clearErrors,
  info = [],
  multiline = false,
  withEmptyLine = false,
  textAlign = 'right',
  editable,
  readOnly,
  autoCapitalize = 'none',
  testID,
  children,
}: MInputProps) => {
  // Null until the input is mounted, hence the optional call in the press handler.
  const input = useRef<TextInput>(null);
  const translate = useTranslate();
  // Without a key there is no lookup, and both the placeholder and the accessibility label stay
  // undefined.
  const hint = placeholder ? translate(placeholder) : undefined;
  // Spread first in both variants, so a prop written after the spread wins over one in here.
  const common = {
    ref: input,
    allowFontScaling: false,
    value,
    onChangeText: setValue,
    onFocus: clearErrors,
    autoCapitalize,
    placeholder: hint,
    accessibilityLabel: hint,
    testID,
  };
  // The messages sit outside the touchable, so tapping them does not focus the input. The
  // touchable takes a single child, which is why the row is wrapped in one View.
  return (
    <View style={style}>
      <TouchableWithoutFeedback accessible={false} onPress={() => input.current?.focus()}>
        {multiline ? (
          <TextInput
            {...common}
            multiline
            textAlignVertical="top"
            placeholderTextColor={Colors.WHITE}
            style={styles.multiline}
          />
        ) : (
          <View style={styles.box}>
            {children}
            {children ? <View style={styles.gap} /> : null}
            <TextInput
              {...common}
              editable={editable}
              readOnly={readOnly}
              textAlign={textAlign}
              placeholderTextColor={Colors.PRIMARY_BLUE}
              style={[styles.input, { textAlign }]}
            />
          </View>
        )}
      </TouchableWithoutFeedback>
      <FieldMessages errors={errors} info={info} withEmptyLine={withEmptyLine} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.PRIMARY_BLUE,
    borderRadius: 30,
    backgroundColor: Colors.PRIMARY_BLUE_DARK,
    paddingLeft: 15,
    paddingRight: 8,
    paddingVertical: normalize(10),
  },
  gap: { width: 10 },
  input: {
    flex: 1,
    fontFamily: Fonts.IBM_PLEX_SANS_REGULAR,
    fontWeight: '400',
    // Sized like the city field: the medium size is normalised once more.
    fontSize: normalize(FontSizes.font_m),
    color: Colors.PRIMARY_BLUE,
  },
  multiline: {
    minHeight: 150,
    maxHeight: 200,
    borderRadius: 12,
    backgroundColor: '#f3f3f3',
    paddingTop: 8,
    paddingBottom: 5,
    paddingLeft: 15,
    paddingRight: 8,
    fontWeight: '300',
  },
  error: { color: 'red', paddingHorizontal: 8, fontSize: 12 },
  info: { color: 'green', paddingHorizontal: 8, fontSize: 12 },
});
