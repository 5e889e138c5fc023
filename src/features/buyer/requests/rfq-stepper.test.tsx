/*
 * Renders the stepper at each of the three steps and checks that the counter stands alone as a
 * progress bar and that only earlier steps can be pressed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { useLocaleStore } from '@/i18n/locale-store';

import { Stepper } from './rfq-stepper';
import type { WizardStep } from './rfq-wizard-rules';

beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('the request form stepper', () => {
  it.each<[WizardStep, string, string[]]>([
    [1, 'Step 1 of 3', []],
    [2, 'Step 2 of 3', ['What you need']],
    [3, 'Step 3 of 3', ['What you need', 'Delivery and terms']],
  ])(
    'on step %p is a progress bar named %p, the steps before it buttons beside it',
    (step, name, earlier) => {
      const onJump = jest.fn();
      render(<Stepper step={step} onJump={onJump} />);
      const progress = screen.getByRole('progressbar');
      expect(progress.props.accessibilityLabel).toBe(name);
      expect(progress.props.accessibilityValue).toEqual({ min: 1, max: 3, now: step });
      expect(within(progress).queryAllByRole('button')).toEqual([]);

      // Segments are buttons even when they cannot be pressed, so the disabled ones are filtered
      // out; the labels left must be in step order.
      const enabled = screen
        .getAllByRole('button')
        .filter((node) => !node.props.accessibilityState?.disabled)
        .map((node) => node.props.accessibilityLabel);
      expect(enabled).toEqual(earlier);
      // Step 1 has no earlier step to press. On the others the first name must jump to 1, not
      // merely one step back.
      if (earlier.length > 0) {
        fireEvent.press(screen.getByRole('button', { name: earlier[0] }));
        expect(onJump).toHaveBeenCalledWith(1);
      }
    },
  );
});
