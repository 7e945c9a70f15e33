/*
 * Tests the browser variant by importing it by its full name, first the angle arithmetic alone and
 * then the flattened styles of rendered texts, with a plain string and with a text element as the
 * child.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cssAngle, GradientText } from './GradientText.web';
import { MTextUI } from './MTextUI';

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('GradientText in the browser', () => {
  // Y grows downwards, so (0, 1) to (1, 0) climbs to the right: atan2(1, 1) is 45. Right to left
  // gives -90, which is wrapped to 270.
  it.each([
    [{ x: 1, y: 0 }, { x: 0, y: 0 }, 270],
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
    [{ x: 0, y: 1 }, { x: 1, y: 0 }, 45],
  ])('runs from %p to %p as the CSS angle %ddeg', (start, end, angle) => {
    expect(cssAngle(start, end)).toBe(angle);
  });

  // 270deg starts at the right edge, so the first colour listed is the rightmost.
  it('paints a plain text from violet on the right to light violet on the left, keeping its style', () => {
    render(<GradientText style={{ textAlign: 'center' }}>Update</GradientText>);
    expect(flat('Update')).toMatchObject({
      textAlign: 'center',
      color: 'transparent',
      backgroundClip: 'text',
      backgroundImage: 'linear-gradient(270deg, #A864FF, #C899FF, #E0C1FF)',
    });
  });

  // The paint comes last in the merged style array, so transparent wins over the child's colour
  // while its font size survives.
  it('paints a text element itself, so its own colour does not cover the gradient', () => {
    render(
      <GradientText colors={['#EBCCA0', '#FAEFDE']}>
        <MTextUI style={{ fontSize: 20 }}>YEAR OF THE SNAKE</MTextUI>
      </GradientText>,
    );
    expect(flat('YEAR OF THE SNAKE')).toMatchObject({
      fontSize: 20,
      color: 'transparent',
      backgroundImage: 'linear-gradient(270deg, #EBCCA0, #FAEFDE)',
    });
  });
});
