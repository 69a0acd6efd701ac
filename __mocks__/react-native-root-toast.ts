// Under jest a toast is a call to look at: the library draws through a sibling of the app's root,
// which no test renders. A test that looks at a drawn toast takes the library back
// (`jest.unmock('react-native-root-toast')`).
const Toast = {
  show: jest.fn(),
  durations: { LONG: 3500, SHORT: 2000 },
  positions: { BOTTOM: -20 },
};

export default Toast;
