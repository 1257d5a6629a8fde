/*
 * Checks that animatedPart puts off its loader until the first draw and then reuses the loaded
 * component.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { animatedPart } from './animated-part';

describe('animatedPart', () => {
  it('loads its component when first drawn, once, and draws it with the props', () => {
    const Label = ({ text }: { text: string }) => <Text>{text}</Text>;
    const load = jest.fn(() => Label);
    const Part = animatedPart(load);
    expect(load).not.toHaveBeenCalled();

    // Both draws share the one Part kept in animatedPart's closure, so the second finds it set.
    render(<Part text="first" />);
    render(<Part text="second" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('second')).toBeTruthy();
  });
});
