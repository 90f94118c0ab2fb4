/**
 * Gives four consecutive ports: unset, E2E_PORT yields 4873 to 4876.
 */
const base = Number(process.env.E2E_PORT || 4873);

module.exports = { ports: { app: base, sandbox: base + 1, appOverHttp: base + 2, development: base + 3 } };
