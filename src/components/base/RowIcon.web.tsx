import React from 'react';

import { assetUri } from '@/platform/assets';
import type { RowIconProps } from './RowIcon';

export type { RowIconProps } from './RowIcon';

const boxes = new Map<number, React.CSSProperties>();
const box = (size: number) => {
  let style = boxes.get(size);
  if (!style) boxes.set(size, (style = { display: 'block', width: size, height: size }));
  return style;
};

/**
 * A small square picture of a long list's row, drawn at a fixed size. The platform's image in the browser
 * watches its own size and loads through a loader of its own, which every row pays for again as a long
 * list scrolls it in; a picture of a known size needs neither.
 */
export function RowIcon({ source, size, testID }: RowIconProps) {
  return (
    <img
      src={assetUri(source as number | string | { uri: string })}
      alt=""
      draggable={false}
      width={size}
      height={size}
      style={box(size)}
      data-testid={testID}
    />
  );
}
