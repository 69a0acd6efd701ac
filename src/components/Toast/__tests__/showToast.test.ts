import { StyleSheet } from 'react-native';
import Toast from 'react-native-root-toast';

import { showToast } from '../showToast';

const shown = () => (Toast.show as jest.Mock).mock.calls.at(-1)[1];

describe('showToast', () => {
  // A weight on the regular face is drawn as a faked bold: the weight picks the face instead.
  it.each<[object | undefined, string]>([
    [undefined, '400'],
    [{ fontWeight: '700', textAlign: 'left' }, '700'],
  ])('draws text styled %p with the face %p and no weight', (textStyle, family) => {
    showToast('Message', { textStyle });
    const style = StyleSheet.flatten(shown().textStyle);
    expect(style.fontFamily).toBe(family);
    expect(style.fontWeight).toBeUndefined();
  });

  it('is opaque, so nothing under it shows through', () => {
    showToast('Message');
    expect(shown().opacity).toBe(1);
  });
});
