/*
 * Renders the host with a controller from outside and follows two snack bars through it, from
 * replacement to the press of an action button.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackBarController } from './snackBarController';
import { SnackBarHost } from './SnackBarHost';

it('shows one snack bar at a time, and its action runs once and hides it', async () => {
  const controller = new SnackBarController();
  render(<SnackBarHost controller={controller} />);
  const refresh = vi.fn();

  act(() => controller.show({ message: 'Wallpaper set' }));
  // Shown while the first is still up, this one takes its place at once instead of waiting in a
  // queue.
  act(() =>
    controller.show({
      message: 'Network connection restored',
      durationMs: 20000,
      action: { label: 'REFRESH', onPress: refresh },
    }),
  );
  expect(screen.queryByText('Wallpaper set')).not.toBeInTheDocument();
  expect(screen.getByText('Network connection restored')).toBeVisible();

  await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
  expect(refresh).toHaveBeenCalledTimes(1);
  // An undefined state means that no bar is shown, so pressing the action has also hidden it.
  expect(controller.state).toBeUndefined();
});
