/*
 * Draws a text input with a suggestion panel above it and turns typed text into a delayed city
 * search. Typing reports the text to the caller and resets the place id; the new `value` then
 * comes back as a prop and triggers the search effect. Choosing a row sets both values together,
 * and the place id then stops the effect from searching for the chosen name. Refs carry the latest
 * props into the effects, and a generation counter decides whether an answer still counts.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { describeError } from '@/api/errors';
import { currentLanguage, useTranslate } from '@/i18n/i18nSetup';

import { type CitySuggestion, searchCities } from './citySearch';
import { ICON_NAMES, MIcon } from './icons';
import { FieldMessages } from './MInput';
import { MText } from './MText';
import { normalize } from './scaling';
import { Colors, Fonts, FontSizes } from './theme';

/**
 * Null means that no suggestion is chosen; the search effect treats undefined the same way.
 */
export type PlaceId = string | number | null;

type MCityInputProps = {
  value?: string;
  setValue: (text: string) => void;
  placeId?: PlaceId;
  setPlaceId: (placeId: PlaceId) => void;
  disabled?: boolean;
  errors?: string[];
  info?: string[];
  /**
   * Called when the input gains focus.
   */
  onOpen?: () => void;
  /**
   * Called when the input loses focus, and also once on mount because the field starts unfocused.
   */
  onClose?: () => void;
  testID?: string;
};

const CITY_SEARCH_DELAY_MS = 400;
/**
 * Shorter text empties the list instead of searching: "P" clears it, "Pa" starts the delay.
 */
const MIN_QUERY_LENGTH = 2;
const INDICATOR_COLOUR = 'rgba(124, 106, 244, 0.4)';

const noop = () => {};

/**
 * The birth-place field: suggests up to three cities 400 ms after the user stops typing and
 * hands the chosen one's place id to the caller, who holds both the text and the place id.
 */
export const MCityInput = ({
  value = '',
  setValue,
  placeId,
  setPlaceId,
  disabled = false,
  errors = [],
  info = [],
  onOpen = noop,
  onClose = noop,
  testID = 'city-input',
}: MCityInputProps) => {
  const input = useRef<TextInput>(null);
  const translate = useTranslate();
  const [suggestions, setSuggestions] = useState<CitySuggestion[]>([]);
  const [searching, setSearching] = useState(false);
  const [focused, setFocused] = useState(false);

  // Read at search time: a change of the place id alone neither starts nor cancels a search.
  const placeIdRef = useRef(placeId);
  // Callers may pass new functions on every draw. Reading them through a ref lets the focus effect
  // depend on `focused` alone, so it does not fire again on each redraw.
  const focusHandlers = useRef({ onOpen, onClose });
  // Declared before the search effect, so the search reads this draw's values.
  useEffect(() => {
    placeIdRef.current = placeId;
    focusHandlers.current = { onOpen, onClose };
  });
  // Every text change bumps the generation, so an answer to an older text is dropped.
  const generation = useRef(0);

  useEffect(() => {
    // Raised even when no search follows, so clearing the text also invalidates a request still
    // under way.
    generation.current += 1;
    const mine = generation.current;
    const hasPlace = placeIdRef.current !== null && placeIdRef.current !== undefined;
    // The spinner is switched off here because the outdated request no longer may: its generation
    // has passed, so its `finally` skips the reset.
    if (value.length < MIN_QUERY_LENGTH || hasPlace) {
      setSuggestions([]);
      setSearching(false);
      return;
    }
    // The spinner starts with the request, not with the keystroke.
    const timer = setTimeout(() => {
      setSearching(true);
      searchCities(value, currentLanguage() ?? 'en')
        .then((rows) => {
          // If "Pa" runs as generation 2 and "Pal" raises the counter to 3, the late "Pa" rows
          // find 2 against 3 and are dropped.
          if (mine === generation.current) setSuggestions(rows);
        })
        // A failed search keeps the rows the user was looking at.
        .catch((error: unknown) => console.warn('city search failed', describeError(error)))
        .finally(() => {
          // An outdated request must not switch off the spinner that belongs to a newer one.
          if (mine === generation.current) setSearching(false);
        });
    }, CITY_SEARCH_DELAY_MS);
    // Runs before the next text's effect and on unmount. It cancels only a search that has not
    // started; one already sent is handled by the generation check.
    return () => clearTimeout(timer);
  }, [value]);

  useEffect(() => {
    if (focused) focusHandlers.current.onOpen();
    else focusHandlers.current.onClose();
  }, [focused]);

  // A place id belongs to the exact name that was chosen, so any edit resets it. Both setters run
  // in the same event, so the search effect sees the id gone when the new text arrives. The clear
  // button comes through here as well.
  const changeText = (text: string) => {
    setPlaceId(null);
    setValue(text);
  };

  // The list is emptied here too, because the effect runs only on a changed text: choosing a name
  // identical to what was typed would otherwise leave the panel open.
  const choose = (row: CitySuggestion) => {
    setPlaceId(row.placeId ?? null);
    setValue(row.localisedCity ?? '');
    setSuggestions([]);
    Keyboard.dismiss();
  };

  // Rows without an id cannot identify a place, so they are not offered. The panel is hidden when
  // none remain, even if the search returned rows.
  const listed = suggestions.filter(
    (row) => row.placeId !== null && row.placeId !== undefined && row.placeId !== '',
  );
  const placeholder = translate('components.MCityInput.placeholder');
  const clearLabel = translate('components.MCityInput.clear');

  // The outer touchable makes the whole box focus the input. It is not accessible itself, so that
  // a screen reader can reach the input and the clear button separately.
  return (
    <View style={styles.container}>
      {listed.length > 0 && (
        <View style={styles.panel} testID={`${testID}-suggestions`}>
          {listed.map((row, index) => (
            <TouchableOpacity
              key={`${row.placeId}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={row.localisedCity}
              testID={`${testID}-suggestion-${index}`}
              disabled={disabled}
              onPress={() => choose(row)}
              style={[styles.row, index < listed.length - 1 && styles.rowDivider]}
            >
              <MText style={styles.rowText}>{row.localisedCity}</MText>
            </TouchableOpacity>
          ))}
        </View>
      )}
      <TouchableWithoutFeedback
        accessible={false}
        disabled={disabled}
        onPress={() => input.current?.focus()}
      >
        <View style={styles.box}>
          <TextInput
            ref={input}
            testID={testID}
            accessibilityLabel={placeholder}
            value={value}
            onChangeText={changeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            editable={!disabled}
            autoCorrect={false}
            autoCapitalize="none"
            placeholder={placeholder}
            placeholderTextColor={Colors.PRIMARY_BLUE}
            style={styles.input}
          />
          <View style={styles.indicator}>
            {searching ? (
              <ActivityIndicator
                testID={`${testID}-searching`}
                color={INDICATOR_COLOUR}
                size={normalize(26)}
              />
            ) : value.length > 0 ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={clearLabel}
                testID={`${testID}-clear`}
                disabled={disabled}
                onPress={() => changeText('')}
                hitSlop={20}
              >
                <MIcon
                  name={ICON_NAMES.CROSS}
                  width={normalize(26)}
                  height={normalize(26)}
                  color={INDICATOR_COLOUR}
                />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
      <FieldMessages errors={errors} info={info} />
    </View>
  );
};

/**
 * The panel is anchored 65 points above the container's bottom and grows upwards, over the content
 * before the field. The input's side padding keeps text off the indicator: before scaling, text
 * ends 8 + 40 = 48 from the box's inner edge, while the icon spans 20 to 46.
 */
const styles = StyleSheet.create({
  container: { width: '100%', zIndex: 1 },
  panel: {
    position: 'absolute',
    bottom: 65,
    left: 0,
    right: 0,
    zIndex: 99999,
    backgroundColor: Colors.PRIMARY_BLUE_DARK,
    borderRadius: 20,
  },
  row: { paddingVertical: 12, marginHorizontal: 5 },
  rowDivider: { borderBottomWidth: 0.5, borderBottomColor: Colors.PRIMARY_BLUE },
  rowText: { color: Colors.WHITE, fontSize: 14, paddingLeft: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(8),
    borderWidth: normalize(1),
    borderColor: Colors.PRIMARY_BLUE,
    backgroundColor: Colors.PRIMARY_BLUE_DARK,
    borderRadius: 30,
  },
  input: {
    flex: 1,
    fontFamily: Fonts.IBM_PLEX_SANS_REGULAR,
    fontWeight: '400',
    fontSize: normalize(FontSizes.font_m),
    color: Colors.WHITE,
    textAlign: 'center',
    paddingHorizontal: normalize(40),
    // The box looks the same focused or not. Browsers ring a focused input with an "auto"
    // outline that ignores its width, so the style is set too.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  indicator: { position: 'absolute', right: normalize(20) },
});
