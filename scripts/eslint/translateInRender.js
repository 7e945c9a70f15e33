// A component that reads a text with the plain lookup while it renders is not redrawn when the
// language changes, so it keeps the old language until something else redraws it. Components
// and hooks take the lookup from `useTranslate()` instead (or subscribe with `useTranslation`);
// callbacks, thunks and plain modules may keep using the plain lookup.

const SETUP_MODULE = /(^|\/)i18nSetup$/;
const LOOKUPS = new Set(['translate']);
const SUBSCRIPTIONS = new Set(['useTranslate', 'useTranslation']);
const WRAPPERS = new Set(['memo', 'forwardRef']);
const ITERATIONS = new Set([
  'map',
  'flatMap',
  'filter',
  'reduce',
  'forEach',
  'some',
  'every',
  'find',
  'findIndex',
  'sort',
]);

const isFunction = (node) =>
  node.type === 'FunctionDeclaration' ||
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression';

const enclosingFunction = (node) => {
  for (let at = node.parent; at; at = at.parent) if (isFunction(at)) return at;
  return null;
};

const calleeName = (call) => {
  const { callee } = call;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier')
    return callee.property.name;
  return null;
};

/** The name a function is known by: its own, or the variable it (or memo/forwardRef of it) is bound to. */
const functionName = (fn) => {
  if (fn.id) return fn.id.name;
  let at = fn.parent;
  while (at && at.type === 'CallExpression' && WRAPPERS.has(calleeName(at))) at = at.parent;
  if (at && at.type === 'VariableDeclarator' && at.id.type === 'Identifier') return at.id.name;
  return null;
};

const isComponentOrHook = (fn) => {
  const name = functionName(fn);
  return Boolean(name && (/^[A-Z]/.test(name) || /^use[A-Z0-9]/.test(name)));
};

const JSX_TYPES = new Set(['JSXElement', 'JSXFragment']);

const holdsJsx = (node) => {
  if (!node) return false;
  if (JSX_TYPES.has(node.type)) return true;
  if (node.type === 'ConditionalExpression')
    return holdsJsx(node.consequent) || holdsJsx(node.alternate);
  if (node.type === 'LogicalExpression') return holdsJsx(node.left) || holdsJsx(node.right);
  return false;
};

/** Whether the function hands back JSX: an expression body or a return statement of its own. */
const returnsJsx = (fn) => {
  if (fn.body.type !== 'BlockStatement') return holdsJsx(fn.body);
  const visit = (node) => {
    if (!node || typeof node.type !== 'string' || isFunction(node)) return false;
    if (node.type === 'ReturnStatement') return holdsJsx(node.argument);
    for (const key of Object.keys(node)) {
      if (key === 'parent') continue;
      const child = node[key];
      if (
        Array.isArray(child)
          ? child.some(visit)
          : child && typeof child === 'object' && visit(child)
      )
        return true;
    }
    return false;
  };
  return fn.body.body.some(visit);
};

const callsSubscription = (fn) => {
  let found = false;
  const visit = (node) => {
    if (found || !node || typeof node.type !== 'string') return;
    if (node !== fn && isFunction(node)) return;
    if (node.type === 'CallExpression' && SUBSCRIPTIONS.has(calleeName(node))) found = true;
    for (const key of Object.keys(node)) {
      if (key === 'parent') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach(visit);
      else if (child && typeof child === 'object') visit(child);
    }
  };
  visit(fn);
  return found;
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Components read texts through useTranslate(), not the plain lookup.' },
    messages: {
      plainLookup:
        'This text is read while rendering without a subscription, so it keeps the old language after a switch: take the lookup from useTranslate().',
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    const memo = new Map();

    // Whether code directly inside `fn` runs while a component renders that does not subscribe.
    const unsubscribed = (fn) => {
      if (memo.has(fn)) return memo.get(fn);
      memo.set(fn, false);
      const answer = judge(fn);
      memo.set(fn, answer);
      return answer;
    };

    const inUnsubscribedRender = (node) => {
      const fn = enclosingFunction(node);
      return Boolean(fn && unsubscribed(fn));
    };

    const judge = (fn) => {
      if (isComponentOrHook(fn)) return !callsSubscription(fn);
      const outer = enclosingFunction(fn);
      const renders = returnsJsx(fn);
      const { parent } = fn;
      if (parent.type === 'CallExpression' && parent.arguments.includes(fn)) {
        // The factory of useMemo and the callbacks of array iteration run on the spot; any
        // other callback (effects, handlers, timers, promises, thunks) runs later.
        const name = calleeName(parent);
        const onTheSpot =
          name === 'useMemo' || (ITERATIONS.has(name) && parent.callee.type === 'MemberExpression');
        return onTheSpot && inUnsubscribedRender(parent);
      }
      if (parent.type === 'JSXExpressionContainer') {
        const attribute = parent.parent;
        const handler =
          attribute.type === 'JSXAttribute' && /^on[A-Z]/.test(String(attribute.name.name));
        return !handler && renders && inUnsubscribedRender(parent);
      }
      const binding =
        fn.type === 'FunctionDeclaration'
          ? fn
          : parent.type === 'VariableDeclarator' && parent.init === fn
            ? parent
            : null;
      if (binding) {
        const uses = sourceCode
          .getDeclaredVariables(binding)
          .flatMap((variable) => variable.references)
          .map((reference) => reference.identifier)
          .filter((identifier) => identifier !== binding.id);
        // A helper counts where a render calls it (or, returning JSX, hands it on).
        if (
          uses.some((identifier) => {
            const called =
              identifier.parent.type === 'CallExpression' &&
              identifier.parent.callee === identifier;
            return (called || renders) && inUnsubscribedRender(identifier);
          })
        )
          return true;
        // An exported piece of JSX cannot know whether its callers subscribe.
        return renders && !outer && uses.length === 0;
      }
      return renders && (outer ? unsubscribed(outer) : true);
    };

    return {
      ImportDeclaration(node) {
        if (!SETUP_MODULE.test(String(node.source.value))) return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const imported = specifier.imported.name ?? specifier.imported.value;
          if (!LOOKUPS.has(imported)) continue;
          for (const variable of sourceCode.getDeclaredVariables(specifier)) {
            for (const { identifier } of variable.references) {
              if (inUnsubscribedRender(identifier))
                context.report({ node: identifier, messageId: 'plainLookup' });
            }
          }
        }
      },
    };
  },
};
