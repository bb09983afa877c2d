// What a build resolves another edition's legal document to (scripts/edition-packaging.js): that
// edition's record keeps its rows, and the text stays out of the build.
export default '';
