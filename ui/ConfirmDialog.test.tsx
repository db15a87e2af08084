/*
 * Checks which callback each way out of the dialog reaches: its two buttons, a tap on the card and
 * a tap beside it. The callbacks are mocks that never hide the dialog, so one rendering can take
 * several presses in a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmDialog } from './ConfirmDialog';

/**
 * Renders the two-button form without `onDismiss` and returns its mocks, so that a test can count
 * the answers.
 */
function renderDialog(visible = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <ConfirmDialog
      visible={visible}
      title="Remove workout?"
      message="It leaves this day."
      confirmLabel="Remove"
      cancelLabel="Cancel"
      onConfirm={onConfirm}
      onCancel={onCancel}
      destructive
      testID="dialog"
    />,
  );
  return { onConfirm, onCancel };
}

describe('ConfirmDialog', () => {
  it('shows its question and answers each button once', () => {
    const { onConfirm, onCancel } = renderDialog();
    expect(screen.getByText('Remove workout?')).toBeTruthy();
    expect(screen.getByText('It leaves this day.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The dialog is still drawn after the confirm, because its visibility depends only on the
    // `visible` prop.
    fireEvent.press(screen.getByTestId('dialog.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('keeps a tap on the card from counting as a cancel', () => {
    const { onCancel } = renderDialog();
    // A press event climbs from the card through its ancestors in search of a handler. The
    // backdrop is the card's sibling, so its handler is not on that path.
    fireEvent.press(screen.getByTestId('dialog'));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    renderDialog(false);
    expect(screen.queryByText('Remove workout?')).toBeNull();
  });

  it('shows only its confirm button without a cancel label, and a tap beside it confirms then', () => {
    const onConfirm = jest.fn();
    render(<ConfirmDialog visible title="Error" confirmLabel="Ok" onConfirm={onConfirm} testID="notice" />);
    expect(screen.queryByTestId('notice.cancel')).toBeNull();
    // The backdrop is hidden from accessibility, so the query has to include hidden elements to
    // find it.
    fireEvent.press(screen.getByTestId('modalBackdrop', { includeHiddenElements: true }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('leaves both answers alone when a tap beside it only dismisses it', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    render(
      <ConfirmDialog
        visible
        title="Resume?"
        confirmLabel="Resume"
        cancelLabel="Start fresh"
        onConfirm={onConfirm}
        onCancel={onCancel}
        onDismiss={onDismiss}
      />,
    );
    // With all three callbacks given, `onDismiss` takes precedence over both answers.
    fireEvent.press(screen.getByTestId('modalBackdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
