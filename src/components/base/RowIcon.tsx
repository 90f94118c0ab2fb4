import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export type RowIconProps = { source: ImageSourcePropType; size: number; testID?: string };

const boxes = new Map<number, { width: number; height: number }>();
const box = (size: number) => {
  let style = boxes.get(size);
  if (!style) boxes.set(size, (style = { width: size, height: size }));
  return style;
};

/** A small square picture of a long list's row, drawn at a fixed size. */
export function RowIcon({ source, size, testID }: RowIconProps) {
  return <Image source={source} style={box(size)} testID={testID} />;
}
