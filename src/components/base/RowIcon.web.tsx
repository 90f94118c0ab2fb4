import React from 'react';

import { assetUri } from '@/platform/assets';
import type { RowIconProps } from './RowIcon';

export type { RowIconProps } from './RowIcon';

const boxes = new Map<string, React.CSSProperties>();
const box = (width: number, height: number) => {
  const key = `${width}x${height}`;
  let style = boxes.get(key);
  if (!style) boxes.set(key, (style = { display: 'block', width, height, objectFit: 'contain' }));
  return style;
};

/**
 * A small picture of a long list's row, drawn at a fixed size. The platform's image in the browser
 * watches its own size and loads through a loader of its own, which every row pays for again as a long
 * list scrolls it in; a picture of a known size needs neither.
 */
export function RowIcon({ source, size, width = size, height = size, testID }: RowIconProps) {
  return (
    <img
      src={assetUri(source as number | string | { uri: string })}
      alt=""
      draggable={false}
      width={width}
      height={height}
      style={box(width, height)}
      data-testid={testID}
    />
  );
}
