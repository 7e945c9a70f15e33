/*
 * Runs the registration wizard on a single screen. The step number selects the heading, the input
 * widget and the analytics event, while all entries sit in one values object that outlasts moves
 * back and forth. An input writes its field through set, and handleNext then fades the content
 * out, changes the step and fades it in again. On the last step the values go to
 * submitRegistration, which ends in an error text, a move to the loader or no navigation at all.
 * Going back from the first step signs out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { logOut } from '@/api/apiClient';
import {
  DEFAULT_GENDER,
  RegistrationBirthdayStep,
  RegistrationBirthtimeStep,
  RegistrationCityStep,
  RegistrationLoveStep,
  RegistrationOperationalStep,
} from '@/features/birthData';
import { useTranslate } from '@/i18n/i18nSetup';
import { navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { useScreenNavigation } from '@/navigation/useScreenNavigation';
import { AnalyticEvent, logAnalyticEvent } from '@/services/analytics';
import { selectionFeedback } from '@/services/haptics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoaderContext } from '@/ui/LoaderContext';
import { MBack } from '@/ui/MBack';
import { MButton } from '@/ui/MButton';
import { fadeTo } from '@/ui/motion';
import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';
import { useGoBackHandler } from '@/ui/useGoBackHandler';

import { StepHeader } from '../components/StepHeader';
import {
  canGoNext,
  initialWizardValues,
  LAST_STEP,
  progressPercent,
  type WizardValues,
} from '../registration';
import { RegistrationNameStep } from '../steps/RegistrationNameStep';
import {
  REGISTRATION_ERROR_KEYS,
  type RegistrationFailure,
  type SignInProvider,
  submitRegistration,
} from '../submitRegistration';

const FADE_MS = 200;

/**
 * Indexed by step, so the order must match STEP_EVENTS and the cases of the widget switch. Step 2,
 * for example, gives the text key UnauthorizedStack.Register.BirthPlace.Title.
 */
const STEP_KEYS = [
  'BirthDate',
  'BirthTime',
  'BirthPlace',
  'OperationalStatus',
  'LoveStatus',
  'Name',
] as const;

/**
 * Same order as STEP_KEYS; an entry out of place would log the wrong step.
 */
const STEP_EVENTS = [
  AnalyticEvent.ANALYTIC_REG_DATEBIRTH_OPENED,
  AnalyticEvent.ANALYTIC_REG_TIMEBIRTH_OPENED,
  AnalyticEvent.ANALYTIC_REG_PLACEBIRTH_OPENED,
  AnalyticEvent.ANALYTIC_REG_OPERATIONAL_OPENED,
  AnalyticEvent.ANALYTIC_REG_LOVE_OPENED,
  AnalyticEvent.ANALYTIC_REG_NAME_OPENED,
] as const;

type RegisterProps = { route?: { params?: { provider?: SignInProvider } } };

/** The six-step registration wizard. */
export const Register = ({ route }: RegisterProps) => {
  const translate = useTranslate();
  // A Google or Apple user who left during the wizard comes back to it without a route
  // parameter; the held sign-in still says which provider, so no device account is made.
  const signedInWith = useAppSelector((state) => state.auth.provider);
  // The route parameter wins over the held sign-in. A held device sign-in, or none, leaves this
  // undefined, and the submission then signs the device up.
  const provider =
    route?.params?.provider ??
    (signedInWith === 'GOOGLE' || signedInWith === 'APPLE' ? signedInWith : undefined);
  const dispatch = useAppDispatch();
  const { setLoading } = useLoaderContext();
  const insets = useContext(SafeAreaInsetsContext);
  const navigation = useScreenNavigation();

  const [step, setStep] = useState(0);
  // False while the city step reports itself open, which takes the Next panel off the screen.
  const [nextShown, setNextShown] = useState(true);
  const [values, setValues] = useState<WizardValues>(() => initialWizardValues(DEFAULT_GENDER));
  // While set, it shows the error text and turns the button's title into a retry. A new attempt
  // and any step back clear it.
  const [failure, setFailure] = useState<RegistrationFailure | null>(null);
  // Opacity of everything but the progress strip; it starts at 0 and is raised by the entrance
  // timer below.
  const [content] = useState(() => new Animated.Value(0));
  // The Next panel lies inside the content, so its visible opacity is the product of both values.
  // It can fade out ahead of the rest, but never show without it.
  const [panel] = useState(() => new Animated.Value(0));

  // Makes a setter for one field, with the value's type tied to the key. The functional update
  // builds on the latest state, so two fields set in one event, such as city and placeId, both
  // survive.
  const set = useCallback(
    <K extends keyof WizardValues>(key: K) =>
      (value: WizardValues[K]) =>
        setValues((current) => ({ ...current, [key]: value })),
    [],
  );

  // Runs on mount for step 0 and after every change of step, going back included, so a step
  // visited twice is logged twice.
  useEffect(() => {
    void logAnalyticEvent(STEP_EVENTS[step]);
  }, [step]);

  // The entrance waits 300 ms. Leaving the screen before that cancels the timer, so no fade starts
  // after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => {
      void Promise.all([fadeTo(content, 1, FADE_MS), fadeTo(panel, 1, FADE_MS)]);
    }, 300);
    return () => clearTimeout(timer);
  }, [content, panel]);

  // Back from a loader whose profile creation failed: the entries are all still here.
  useEffect(() => {
    // Without a navigation object there are no events to follow.
    if (!navigation) return undefined;
    // Opening the loader leaves the content at opacity 0, so a return has to raise it again. The
    // flag ignores a focus that comes before any blur, which would otherwise start the fade ahead
    // of the entrance timer.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) void fadeTo(content, 1, FADE_MS);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, content]);

  // The step changes while the content is transparent, so the swap of widgets is not seen. The
  // target must be a valid index into STEP_KEYS.
  const moveTo = async (target: number) => {
    await fadeTo(content, 0, FADE_MS);
    setStep(target);
    await fadeTo(content, 1, FADE_MS);
  };

  // Submits the entries of the current render. They are left untouched whatever the outcome, so a
  // retry sends them again.
  const register = async () => {
    setFailure(null);
    setLoading(true);
    try {
      const result = await submitRegistration(values, provider, dispatch);
      // Other kinds need no navigation from here: a device that already has a profile gets it from
      // the store.
      if (result.kind === 'failed') {
        setFailure(result.reason);
      } else if (result.kind === 'loader') {
        // The busy overlay lowers at once; the loader opens when the content has faded.
        void fadeTo(content, 0, FADE_MS).then(() =>
          navigate(ROUTE_NAMES.REGISTER_LOADER, result.params),
        );
      }
    } finally {
      // Also runs when the submission throws, so the busy overlay cannot stay up.
      setLoading(false);
    }
  };

  const handleNext = () => {
    selectionFeedback();
    // The step this render showed: several taps during one fade land on the same next step.
    const from = step;
    // The name step has no next step to fade to, so the same button submits.
    if (from >= LAST_STEP) {
      void register();
      return;
    }
    void moveTo(from + 1);
  };

  // Serves both the on-screen button and the system back action. It returns true on both paths,
  // which marks the press as handled so that no default back action follows.
  const goBack = () => {
    const from = step;
    setFailure(null);
    if (from > 0) {
      void moveTo(from - 1);
      return true;
    }
    selectionFeedback();
    // The button fades first, then the content, and the sign-out starts only after both, so the
    // session ends behind an already empty screen.
    void (async () => {
      await fadeTo(panel, 0, FADE_MS);
      await fadeTo(content, 0, FADE_MS);
      await logOut();
    })();
    return true;
  };

  // goBack reads step, so the handler has to be renewed with it; a stale one would count back from
  // an old step.
  useGoBackHandler(goBack, [step]);

  const stepKey = STEP_KEYS[step];
  // Steps 3 and 4 move on as soon as a tile is tapped, so they have no Next button.
  const showNext = nextShown && step !== 3 && step !== 4;
  const widget = (() => {
    switch (step) {
      case 0:
        return (
          <RegistrationBirthdayStep birthday={values.birthday} setBirthday={set('birthday')} />
        );
      case 1:
        // This step gets handleNext as well, because answering that the time is unknown moves on
        // without the Next button.
        return (
          <RegistrationBirthtimeStep
            birthtime={values.birthtime}
            setBirthtime={set('birthtime')}
            onNext={handleNext}
          />
        );
      case 2:
        return (
          <RegistrationCityStep
            city={values.city}
            setCity={set('city')}
            placeId={values.placeId}
            setPlaceId={set('placeId')}
            onOpen={() => setNextShown(false)}
            onClose={() => setNextShown(true)}
            onNext={handleNext}
          />
        );
      case 3:
        return (
          <RegistrationOperationalStep
            gender={values.gender}
            status={values.operationalStatus}
            setStatus={(status) => {
              // The choice is not in values until the next render, but handleNext reads only step
              // here. This holds because the step is not the last one: submitting from this
              // callback would send the values without the new choice.
              set('operationalStatus')(status);
              handleNext();
            }}
          />
        );
      case 4:
        return (
          <RegistrationLoveStep
            gender={values.gender}
            status={values.loveStatus}
            setStatus={(status) => {
              set('loveStatus')(status);
              handleNext();
            }}
          />
        );
      // Step 5, the name. Gender is chosen here too, so the tiles of steps 3 and 4 use the default
      // gender until the user has been here and gone back.
      default:
        return (
          <RegistrationNameStep
            name={values.name}
            setName={set('name')}
            gender={values.gender}
            setGender={set('gender')}
          />
        );
    }
  })();

  return (
    <Pressable
      style={styles.screen}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="register-screen"
    >
      <Animated.View style={[styles.content, { paddingTop: insets?.top ?? 0, opacity: content }]}>
        <MBack absolute={false} onPress={goBack} testID="register-back" />
        <View style={styles.body} testID={`register-step-${step}`}>
          <StepHeader
            title={translate(`UnauthorizedStack.Register.${stepKey}.Title`)}
            subtitle={translate(`UnauthorizedStack.Register.${stepKey}.Description`)}
          />
          <View style={styles.widget}>{widget}</View>
          {failure && (
            <MTextUI
              size="xs"
              style={styles.error}
              accessibilityRole="alert"
              testID="register-error"
            >
              {translate(REGISTRATION_ERROR_KEYS[failure])}
            </MTextUI>
          )}
          {showNext && (
            <Animated.View
              style={[styles.nextPanel, { paddingBottom: insets?.bottom ?? 0, opacity: panel }]}
            >
              <MButton
                title={failure ? 'Registration.Error.TryAgain' : 'Button.Next'}
                disabled={!canGoNext(step, values)}
                onPress={handleNext}
                testID="register-next"
              />
            </Animated.View>
          )}
        </View>
      </Animated.View>
      <LinearGradient
        colors={[Colors.PRIMARY_BLUE, Colors.LAVENDER]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.progress, { width: `${progressPercent(step)}%` }]}
        testID="register-progress"
      />
    </Pressable>
  );
};

/**
 * The progress strip is placed against the screen rather than the padded content, so at 100% it
 * spans the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: normalize(16) },
  body: { flex: 1 },
  widget: { flex: 1 },
  error: { textAlign: 'center', color: Colors.SECONDARY_RED, marginBottom: normalize(8) },
  nextPanel: { width: '100%', paddingTop: normalize(8), marginBottom: normalize(16) },
  progress: { position: 'absolute', left: 0, bottom: 0, height: normalize(4) },
});
