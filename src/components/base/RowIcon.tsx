import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

/** A square of `size`, or a box of `width` by `height` that the picture is contained in. */
export type RowIconProps = {
  source: ImageSourcePropType;
  size: number;
  width?: number;
  height?: number;
  testID?: string;
};

const boxes = new Map<string, { width: number; height: number }>();
const box = (width: number, height: number) => {
  const key = `${width}x${height}`;
  let style = boxes.get(key);
  if (!style) boxes.set(key, (style = { width, height }));
  return style;
};

/** A small picture of a long list's row, drawn at a fixed size. */
export function RowIcon({ source, size, width = size, height = size, testID }: RowIconProps) {
  return <Image source={source} style={box(width, height)} resizeMode="contain" testID={testID} />;
}
