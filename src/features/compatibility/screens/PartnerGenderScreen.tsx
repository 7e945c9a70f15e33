/*
 * Offers the gender tiles and stores the chosen one before opening the name step. A tap changes
 * local state alone, so the user can switch between tiles freely and the partner record is written
 * once Next is pressed. The same state marks the active tile and enables the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gender } from '@/api/types';
import { useTranslate } from '@/i18n/i18nSetup';
import { back, navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { selectionFeedback } from '@/services/haptics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ManGender, NonBinaryGender, WomanGender } from '@/ui/GenderPictures';
import { MBlock } from '@/ui/MBlock';
import { normalize } from '@/ui/scaling';

import { selectCompatibility, updatePartnerInfo } from '../compatibilitySlice';
import { useStepFade } from '../components/useStepFade';
import { WizardStep } from '../components/WizardStep';

/**
 * `as const` keeps each value a literal type, which is what lets it pass as a `Gender`; as plain
 * strings they wouldn't compile. The value also forms the tile's test id, such as
 * "partner-gender-NON_BINARY", so renaming one affects the tests too.
 */
const TILES = [
  { value: 'WOMAN', caption: 'Gender.Woman', Picture: WomanGender },
  { value: 'MAN', caption: 'Gender.Man', Picture: ManGender },
  { value: 'NON_BINARY', caption: 'Gender.Nonbinary', Picture: NonBinaryGender },
] as const;

/** The fourth wizard step: one of three gender tiles. */
export const PartnerGenderScreen = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const { partner } = useAppSelector(selectCompatibility);
  // Null means that no tile has been tapped since the mount. A gender already in the partner
  // record isn't preselected.
  const [gender, setGender] = useState<Gender | null>(null);
  const { opacity, advance } = useStepFade(200);

  const selectGender = (value: Gender) => {
    selectionFeedback();
    setGender(value);
  };

  const next = () =>
    advance(() => {
      // Repeats the button's disabled condition for the type checker's sake as well: the record's
      // `gender` doesn't accept null, and this return narrows it. Without a choice nothing is
      // written and the step stays open.
      if (!gender) return;
      dispatch(updatePartnerInfo({ ...partner, gender }));
      navigate(ROUTE_NAMES.COMPATIBILITY.PARTNER_NAME);
    });

  return (
    <WizardStep
      testID="partner-gender"
      opacity={opacity}
      title="Compatibility.PartnerData.Gender.Title"
      description="Compatibility.PartnerData.Gender.Description"
      button="Button.Next"
      buttonDisabled={!gender}
      onButtonPress={next}
      onBack={back}
    >
      <View style={styles.row}>
        {TILES.map(({ value, caption, Picture }) => (
          <MBlock
            key={value}
            text={translate(caption)}
            active={gender === value}
            setActive={() => selectGender(value)}
            svg={(active) => <Picture selected={active} />}
            style={styles.tile}
            testID={`partner-gender-${value}`}
          />
        ))}
      </View>
    </WizardStep>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { width: normalize(100) },
});
