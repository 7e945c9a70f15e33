/** @jest-environment node */
import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./translateInRender');

/**
 * JSX parsing has to be on, since most of the snippets are components, and module source type is
 * needed for their import and export statements.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tsParser,
    ecmaVersion: 'latest',
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * The rule starts from an import whose path ends in i18nSetup, so a snippet without this line
 * would report nothing whatever it contained. useTranslation is not imported here although one
 * snippet calls it: the rule knows subscriptions by the name of the called function, not by their
 * import.
 */
const IMPORT = "import { translate, useTranslate } from '@/i18n/i18nSetup';\n";
const valid = (code: string) => ({ code: IMPORT + code });
/**
 * The rule reports at each offending reference and RuleTester compares the number of errors, so a
 * snippet that reads two texts needs a count of 2.
 */
const invalid = (code: string, count = 1) => ({
  code: IMPORT + code,
  errors: Array.from({ length: count }, () => ({ messageId: 'plainLookup' })),
});

// Several cases come in pairs that differ in one condition, so a change to the rule should keep
// both halves. The helper title passes when the component calling it subscribes and fails when it
// does not. An uncalled exported function passes as label, which returns a string, and fails as
// tag, which returns JSX. An arrow given to renderItem counts as rendering because it returns JSX,
// whereas one given to onPress is a handler, even with JSX inside it. The geometry case leaves out
// the shared import so that only the foreign translate is in scope.
tester.run('translate-in-render', rule, {
  valid: [
    // The subscribed lookup, under the same name or another.
    valid(
      'export const A = () => { const translate = useTranslate(); return <T>{translate("k")}</T>; };',
    ),
    valid('export const A = () => { const t = useTranslate(); return <T>{t("k")}</T>; };'),
    // A component that subscribes may use the plain lookup too.
    valid('export const A = () => { useTranslate(); return <T>{translate("k")}</T>; };'),
    valid('export const useText = () => { useTranslation(); return translate; };'),
    // Callbacks run later, when they read the current language anyway.
    valid('export const A = () => <B onPress={() => toast(translate("k"))} />;'),
    valid('export const A = () => <B onPress={() => show(<C title={translate("k")} />)} />;'),
    valid(
      'export const A = () => { useEffect(() => { log(translate("k")); }, []); return null; };',
    ),
    valid(
      'export const A = () => { const go = useCallback(() => say(translate("k")), []); return <B onPress={go} />; };',
    ),
    valid(
      'export const A = () => { const go = () => say(translate("k")); return <B onPress={go} />; };',
    ),
    valid(
      'export const A = () => { useEffect(() => { void load().then(() => say(translate("k"))); }, []); return null; };',
    ),
    // Thunks and plain modules.
    valid('export const load = createAsyncThunk("x/y", async () => ({ text: translate("k") }));'),
    valid('export const label = (key: string) => translate(key);'),
    valid('const TEXT = translate("k");'),
    // A helper that only subscribed components call.
    valid(
      'const title = (k: string) => translate(k);\nexport const A = () => { useTranslate(); return <T>{title("k")}</T>; };',
    ),
    // Another function of the same name.
    {
      code: "import { translate } from './geometry';\nexport const A = () => <V style={translate(1, 2)} />;",
    },
    valid(
      'export const A = () => { const translate = (x: number) => x; return <V>{translate(1)}</V>; };',
    ),
  ],
  invalid: [
    invalid('export const A = () => <T>{translate("k")}</T>;'),
    invalid('export function A() { const label = translate("k"); return <T>{label}</T>; }'),
    invalid('export const A = memo(({ k }: { k: string }) => <T>{translate(k)}</T>);'),
    invalid('export const useLabel = () => translate("k");'),
    // Code that runs while rendering, below the component itself.
    invalid(
      'export const A = ({ items }: P) => <V>{items.map((i) => <T key={i}>{translate(i)}</T>)}</V>;',
    ),
    invalid(
      'export const A = ({ items }: P) => { const labels = items.map((i) => translate(i)); return <L items={labels} />; };',
    ),
    invalid(
      'export const A = () => { const label = useMemo(() => translate("k"), []); return <T>{label}</T>; };',
    ),
    invalid(
      'export const A = () => { const pick = (a: string, b: string) => translate(x ? a : b); return <T>{pick("a", "b")}</T>; };',
    ),
    invalid('export const A = () => <L renderItem={({ item }) => <T>{translate(item)}</T>} />;'),
    // A module helper that a render calls, and pieces of JSX handed out.
    invalid(
      'const title = (k: string) => translate(k);\nexport const A = () => <T>{title("k")}</T>;',
    ),
    invalid('export const tag = (k: string) => <T>{translate(k)}</T>;'),
    invalid('export const A = () => <T>{translate("a")}{translate("b")}</T>;', 2),
  ],
});
