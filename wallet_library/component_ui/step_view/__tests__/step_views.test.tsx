import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installTestConfig } from 'wallet_library/component_ui/__tests__/ui_test_setup';
import { SimplifiedStepView } from 'wallet_library/component_ui/step_view/simplified_step_view';
import { StepView } from 'wallet_library/component_ui/step_view/step_view';
import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';

const primary = '#f07b25';

beforeAll(() => installTestConfig());

type Box = 'check' | 'filled' | 'outlined';

function boxes(count: number): { kind: Box; text: string | null }[] {
  return Array.from({ length: count }, (_, i) => {
    const box = screen.getByTestId(`step-box-${i + 1}`);
    const style = StyleSheet.flatten(box.props.style);
    const check = within(box).queryByTestId(`step-check-${i + 1}`);
    const texts = within(box).queryAllByText(/\d/);
    return {
      kind: check ? 'check' : style.backgroundColor ? 'filled' : 'outlined',
      text: texts.length ? (texts[0].props.children as string) : null,
    };
  });
}

const lineColor = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`step-connector-${i}`).props.style).backgroundColor;

describe('SimplifiedStepView', () => {
  test.each([
    [3, 1, ['check', 'filled', 'outlined'], [primary, '#9E9E9E']],
    [3, 0, ['filled', 'outlined', 'outlined'], ['#9E9E9E', '#9E9E9E']],
    [2, 2, ['check', 'check'], [primary]],
  ] as const)('%i steps at index %i', (count, index, kinds, lines) => {
    render(<SimplifiedStepView stepsCount={count} currentIndex={index} />);
    const shown = boxes(count);
    expect(shown.map((b) => b.kind)).toEqual(kinds);
    shown.forEach((b, i) => expect(b.text).toBe(b.kind === 'check' ? null : String(i + 1)));
    expect(lines.map((_, i) => lineColor(i))).toEqual(lines);
    expect(screen.queryByTestId(`step-connector-${count - 1}`)).toBeNull();
  });

  test('no steps: nothing', () => {
    render(<SimplifiedStepView stepsCount={0} currentIndex={0} />);
    expect(screen.queryByTestId('simplified-step-view')).toBeNull();
  });
});

describe('StepView', () => {
  test('done, current and to-come boxes from the models, lines after done steps in the step colour', () => {
    const color = '#123456';
    render(
      <StepView
        steps={[
          new StepViewModel(true, false, color),
          new StepViewModel(false, true, color),
          new StepViewModel(true, true, color),
          new StepViewModel(false, false, color),
        ]}
      />,
    );
    expect(boxes(4).map((b) => b.kind)).toEqual(['check', 'filled', 'check', 'outlined']);
    expect([0, 1, 2].map(lineColor)).toEqual([color, 'rgba(158, 158, 158, 0.314)', color]);
  });
});
