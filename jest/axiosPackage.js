// The HTTP library's browser file, as tests see it: the package itself, so that a test's
// `jest.mock('axios')` stands for it too.
module.exports = require('axios');
