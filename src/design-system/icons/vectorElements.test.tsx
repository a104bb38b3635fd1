import { render } from '@testing-library/react';
import * as Library from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import * as Own from './vectorElements.web';

// The icons draw with the browser's elements on the web; what they draw must stay what the
// vector library's web build draws from the same props.
function drawing(kit: typeof Own) {
  const { Svg, Defs, ClipPath, Rect, G, Path, Circle } = kit;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" color="#2E3849" style={{ display: 'flex' }}>
      <Defs>
        <ClipPath id="cut">
          <Rect x={1} y={2} width={20} height={18} />
        </ClipPath>
      </Defs>
      <G fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" clipPath="url(#cut)">
        <Path d="M5 5l14 14" fillRule="evenodd" />
      </G>
      <Circle cx={12} cy={12} r={10} fill="currentColor" testID="dot" />
    </Svg>
  );
}

describe('the web drawing elements', () => {
  it('draw the same markup as the vector library for the props the icons use', () => {
    const own = render(drawing(Own)).container.innerHTML;
    const library = render(drawing(Library as unknown as typeof Own)).container.innerHTML;
    expect(own).toContain('stroke-linecap="round"');
    expect(own).toBe(library);
  });
});
