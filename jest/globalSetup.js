// One calendar for the whole run: the stand-ins of every test file and the tests' own
// sample dates take the month the run started in (dev/member-service/calendar.js).
const { sampleMonth } = require('../dev/member-service/calendar');

module.exports = () => {
  process.env.SAMPLE_MONTH = sampleMonth();
};
