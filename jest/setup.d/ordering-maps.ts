// The ordering screens' map and place search under Jest: the map library gets its plain
// stand-in, and the place search asks the member-service stand-in, as in the browser.
jest.mock('react-native-maps', () => require('../fakes/maps'));
jest.mock('../../ordering/placeSearch', () => require('../../ordering/placeSearch.web'));
