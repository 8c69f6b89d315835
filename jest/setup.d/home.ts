// The HOME tab's location service: positions and permissions come from the test.
jest.mock('../../home/devicePosition', () => require('../fakes/location'));
