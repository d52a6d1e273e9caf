// Hermes keeps a literal array of numbers at several bytes an element; a string holding the
// same 16-bit units takes two. The HTML parser's entity table is such an array of 18,000
// numbers, so long `new Uint16Array([...])` literals are rewritten as a string decoded on load.
const SHORTEST = 1000;
const SURROGATES = [0xd800, 0xdfff];

/**
 * A shift that moves every value out of the surrogate range: a lone surrogate does not survive
 * being written out as UTF-8, so the string holds `(value + shift) mod 2^16` instead.
 */
function shiftAvoidingSurrogates(values) {
  for (let shift = 0; shift < 0x10000; shift += 0x100) {
    const clear = values.every((value) => {
      const unit = (value + shift) & 0xffff;
      return unit < SURROGATES[0] || unit > SURROGATES[1];
    });
    if (clear) return shift;
  }
  return undefined;
}

module.exports = function uint16TablesAsStrings({ types: t, template }) {
  const decode = template.expression(`
    ((text) => {
      const table = new Uint16Array(text.length);
      for (let i = 0; i < text.length; i++) table[i] = (text.charCodeAt(i) - SHIFT) & 0xffff;
      return table;
    })(TEXT)
  `);
  return {
    name: 'uint16-tables-as-strings',
    visitor: {
      NewExpression(path) {
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee, { name: 'Uint16Array' }) || args.length !== 1) return;
        const [list] = args;
        if (!t.isArrayExpression(list) || list.elements.length < SHORTEST) return;
        const values = list.elements.map((item) => (t.isNumericLiteral(item) ? item.value : NaN));
        if (!values.every((value) => Number.isInteger(value) && value >= 0 && value <= 0xffff)) return;
        const shift = shiftAvoidingSurrogates(values);
        if (shift === undefined) return;
        const text = values.map((value) => String.fromCharCode((value + shift) & 0xffff)).join('');
        path.replaceWith(decode({ SHIFT: t.numericLiteral(shift), TEXT: t.stringLiteral(text) }));
      },
    },
  };
};
