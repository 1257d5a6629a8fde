import { useId, type ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/** One drawing of the table: the caller's root attributes (size, fill, stroke, style) win over its own. */
export type SvgPicture = (props: SvgProps) => ReactNode;

type OwnRoot = { viewBox: string; width?: number; height?: number; fill?: string };

function definedOnly(props: SvgProps): SvgProps {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}

/**
 * Builds a picture. `draw` gets an id unique to the mounted drawing, for gradient references, which
 * would otherwise clash between two drawings of the same picture on one web page.
 */
export function definePicture(name: string, own: OwnRoot, draw: (uid: string) => ReactNode): SvgPicture {
  function Picture(props: SvgProps) {
    const uid = `${name}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
    return (
      <Svg {...own} {...definedOnly(props)}>
        {draw(uid)}
      </Svg>
    );
  }
  Picture.displayName = name;
  return Picture;
}

export const gradientUrl = (id: string) => `url(#${id})`;
