// A test waits for an event, not for a time: a busy machine outruns any fixed wait. Where the
// point is that something does NOT happen within a time, a comment on the line (or the line
// above) says so, and the wait passes.

const SLEEPS = /^(sleep|settle|delay|pause|wait)$/;

const calleeName = (node) =>
  node.callee.type === 'Identifier'
    ? node.callee.name
    : node.callee.type === 'MemberExpression' && node.callee.property.type === 'Identifier'
      ? node.callee.property.name
      : null;

/** `new Promise((resolve) => setTimeout(resolve, n))` and the like: the sleep itself. */
const insidePromiseExecutor = (node) => {
  for (let up = node.parent; up; up = up.parent) {
    if (
      up.type === 'NewExpression' &&
      up.callee.type === 'Identifier' &&
      up.callee.name === 'Promise'
    )
      return true;
    if (up.type === 'BlockStatement' && up.parent?.parent?.type !== 'NewExpression') return false;
  }
  return false;
};

export default {
  meta: {
    type: 'problem',
    docs: { description: 'No fixed sleep in a test unless the line says why' },
    messages: {
      fixed:
        'Wait for what the test needs (rec.waitFor, the request log, findBy…, until) rather than a fixed time; if the point is that nothing happens within a time, say so in a comment on this line or the one above.',
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode;
    const explained = (node) => {
      const line = node.loc.start.line;
      return source
        .getAllComments()
        .some(
          (c) =>
            (c.loc.end.line === line || c.loc.end.line === line - 1 || c.loc.start.line === line) &&
            c.value.trim().length > 2 &&
            !/eslint-disable/.test(c.value),
        );
    };
    return {
      CallExpression(node) {
        const name = calleeName(node);
        if (!name) return;
        const isSleep =
          (name === 'waitForTimeout' && node.arguments.length > 0) ||
          (SLEEPS.test(name) && node.arguments.some(isTime)) ||
          (name === 'setTimeout' && node.arguments.length > 1 && insidePromiseExecutor(node));
        if (isSleep && !explained(node)) context.report({ node, messageId: 'fixed' });
      },
    };
  },
};

/** A number, a constant's name or sum: what a fixed wait is given. */
function isTime(arg) {
  if (arg.type === 'Literal') return typeof arg.value === 'number';
  if (arg.type === 'Identifier') return /^[A-Z0-9_]+$/.test(arg.name) || /ms$/i.test(arg.name);
  if (arg.type === 'BinaryExpression') return isTime(arg.left) || isTime(arg.right);
  if (arg.type === 'MemberExpression') return true;
  return false;
}
