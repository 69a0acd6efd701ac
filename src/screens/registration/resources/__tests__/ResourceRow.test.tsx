import { EnumTypeResource } from '@client';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { getResourceIllustration, ResourceIcon } from '../ResourceIcon';
import { ResourceRow } from '../ResourceRow';

describe('resource illustration', () => {
  // "toString" exists on every plain object by inheritance, so it proves the lookup reads own keys
  // only. The last two rows show that a lock wins over the type, known or not.
  it.each([
    [EnumTypeResource.Document, false, 'IlluResourcePdf'],
    [EnumTypeResource.Picture, false, 'IlluResourceImg'],
    [EnumTypeResource.Video, false, 'IlluResourceVideo'],
    [EnumTypeResource.Word, false, 'IlluResourceDoc'],
    [EnumTypeResource.Generic, false, 'IlluResourceOther'],
    ['spreadsheet', false, 'IlluResourceOther'],
    ['toString', false, 'IlluResourceOther'],
    [undefined, false, 'IlluResourceOther'],
    [EnumTypeResource.Video, true, 'IlluResourceLock'],
    [undefined, true, 'IlluResourceLock'],
  ])('of type %p, locked %p, is %s', (type, isLocked, name) => {
    expect(getResourceIllustration(type, isLocked)).toBe(name);
  });

  it('draws in a box 40 wide and 50 high', async () => {
    await render(<ResourceIcon resourceType={EnumTypeResource.Picture} />);
    // The drawing's name is part of the testID, so finding the box also proves which illustration
    // was picked.
    expect(screen.getByTestId('resources.ResourceIcon.IlluResourceImg')).toHaveStyle({
      width: 40,
      height: 50,
    });
  });
});

describe('resource row', () => {
  // The render result is handed back inside an object, and each test awaits it before querying the
  // screen.
  const renderRow = (props: { isLocked?: boolean; isDownloading?: boolean }) => {
    const onPress = jest.fn();
    const view = render(
      <ResourceRow
        ResourceIcon={<View testID="icon" />}
        onPressResourceRow={onPress}
        isLocked={props.isLocked ?? false}
        isDownloading={props.isDownloading}
        title="Un titre"
        subtitle="12 Ko"
      />,
    );
    return { onPress, view };
  };

  it('runs its action when pressed, with its title on two lines at most', async () => {
    const { onPress, view } = renderRow({});
    await view;
    await fireEvent.press(screen.getByTestId('resources.ResourceRow'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The limit is read from the props because the test renderer lays out no lines to count.
    expect(screen.getByText('Un titre').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it('greys a locked title and never runs the action', async () => {
    const { onPress, view } = renderRow({ isLocked: true });
    await view;
    await fireEvent.press(screen.getByTestId('resources.ResourceRow'));
    expect(onPress).not.toHaveBeenCalled();
    // The literal is the value of COLORS.greySemiTransparent; a change to that colour must be
    // repeated here.
    expect(screen.getByText('Un titre')).toHaveStyle({ color: 'rgba(136, 143, 182, 0.8)' });
  });

  it('shows the spinner instead of the illustration while downloading, ignoring presses', async () => {
    const { onPress, view } = renderRow({ isDownloading: true });
    await view;
    await fireEvent.press(screen.getByTestId('resources.ResourceRow'));
    expect(onPress).not.toHaveBeenCalled();
    // The spinner's id is the row's own testID, here the default one, followed by ".downloading".
    expect(screen.getByTestId('resources.ResourceRow.downloading')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
