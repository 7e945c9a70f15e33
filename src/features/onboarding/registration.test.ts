/*
 * Pins down the wizard's rules as plain function calls, with no rendering. The cases cover when a
 * step may go on, the progress width, the loader captions at their thresholds and the fields built
 * from the answers. Most of the wizard cases start from one complete set of answers and change
 * only what they test.
 */
import {
  buildRegistrationFields,
  canGoNext,
  initialWizardValues,
  loaderCaption,
  progressPercent,
  type WizardValues,
} from './registration';

/**
 * Every step passes with these values. The spaces around the name are deliberate test data: the
 * built fields below must carry them untrimmed.
 */
const complete: WizardValues = {
  name: ' Anna ',
  gender: 'WOMAN',
  birthday: '1990-05-15',
  birthtime: '14:30',
  placeId: '2643743',
  city: 'London',
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
};

describe('Next rule', () => {
  // Each row is step, change and expected result. For the birth time, undefined means unanswered
  // and blocks the step, while null is a real answer and passes. A place id may be a string or a
  // number.
  it.each([
    [0, { birthday: null }, false],
    [0, {}, true],
    [1, { birthtime: undefined }, false],
    [1, { birthtime: null }, true],
    [1, {}, true],
    [2, { placeId: null }, false],
    [2, { placeId: 50388 }, true],
    [5, { name: null }, false],
    [5, { name: '' }, false],
    [5, {}, true],
  ] as [number, Partial<WizardValues>, boolean][])(
    'on step %i with %p is %p',
    (step, change, expected) => {
      expect(canGoNext(step, { ...complete, ...change })).toBe(expected);
    },
  );

  it('starts with nothing answered but the gender', () => {
    const start = initialWizardValues('WOMAN');
    // Step 5 is refused although the gender is set, because the name starts as an empty string.
    expect([0, 1, 2, 3, 4, 5].map((step) => canGoNext(step, start))).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

// Each step adds 14.28: step 5 gives 5 * 1428 = 7140, divided by 100 is 71.4, so the line is not
// yet full on the last step.
it.each([
  [0, 0],
  [1, 14.28],
  [2, 28.56],
  [3, 42.84],
  [4, 57.12],
  [5, 71.4],
])('draws the progress line on step %i at %p per cent', (step, percent) => {
  expect(progressPercent(step)).toBeCloseTo(percent, 5);
});

// The pairs sit on both sides of a threshold: 19.9 is still connecting and 20 is already
// designing, so the lower bounds are inclusive.
it.each([
  [0, 'connecting'],
  [19.9, 'connecting'],
  [20, 'designing'],
  [59.9, 'designing'],
  [60, 'preparingSnapshot'],
  [80, 'customizing'],
  [98.99, 'customizing'],
  [99, 'almostReady'],
  [99.99, 'almostReady'],
  [100, 'complete'],
])('captions the value %p as %s', (value, caption) => {
  expect(loaderCaption(value)).toBe(`Registration.LoadingScreen.ProgressBar.title.${caption}`);
});

describe('profile fields', () => {
  it('carry the picked calendar date and the converted time, in the server key order', () => {
    // London was an hour ahead of UTC on that date, so 14:30 there is 13:30 UTC. The caller passes
    // the converted time, and the entered one is not sent.
    const built = buildRegistrationFields(complete, '13:30');
    expect(built).toEqual({
      ok: true,
      fields: {
        name: ' Anna ',
        gender: 'WOMAN',
        birthday: '1990-05-15',
        birthtime: '13:30',
        placeId: '2643743',
        operationalStatus: 'WORKER',
        loveStatus: 'LOVE',
      },
    });
    // `toEqual` ignores key order, so the order needs its own check. The condition only narrows
    // the type; a failed build has already been caught above.
    if (built.ok) {
      expect(Object.keys(built.fields)).toEqual([
        'name',
        'gender',
        'birthday',
        'birthtime',
        'placeId',
        'operationalStatus',
        'loveStatus',
      ]);
    }
  });

  it('carry noon UTC, unconverted, for a birth time the user does not know', () => {
    const built = buildRegistrationFields({ ...complete, birthtime: null }, null);
    // If the build failed, the expression would be false and the comparison would fail too.
    expect(built.ok && built.fields.birthtime).toBe('12:00');
  });

  it('name the first step still missing a value', () => {
    // The place belongs to step 2 and the name to step 5; the check runs upwards from 0 and stops
    // at the first gap.
    expect(buildRegistrationFields({ ...complete, placeId: null, name: null }, null)).toEqual({
      ok: false,
      step: 2,
    });
  });
});
