// A phone carries all of the app's code in its one bundle: no file to fetch before a later
// piece runs. The browser build's twin makes sure of its shared file.
export {};
