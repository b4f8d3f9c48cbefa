/*
 * Stands in for the camera view: a mounted view registers a ref to its callback, and show passes a
 * text to all registered views.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CameraCapability, QrCameraViewProps } from './types';

export type { CameraCapability, QrCameraViewProps } from './types';

const readers = new Set<{ current: (text: string) => void }>();

function QrCameraView({ onCodeRead, style, testID }: QrCameraViewProps) {
  const onRead = useRef(onCodeRead);
  // Refreshed at each render, so the effect can register once and show still reaches the latest
  // callback.
  onRead.current = onCodeRead;
  useEffect(() => {
    readers.add(onRead);
    return () => {
      readers.delete(onRead);
    };
  }, []);
  return createElement(View, { style, testID: testID ?? 'memory-camera' });
}

export const camera: CameraCapability = { QrCameraView };

/** Test helpers: hold a code in front of every mounted camera view. */
export const memoryCamera = {
  show(text: string): void {
    [...readers].forEach((reader) => reader.current(text));
  },
  mounted: (): number => readers.size,
};
