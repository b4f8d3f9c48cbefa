import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraCapability, QrCameraViewProps } from './types';

export type { CameraCapability, QrCameraViewProps } from './types';

// Frames are scaled down to this width before decoding: enough for a code held in front of the
// camera, and cheap enough to decode several times a second.
const DECODE_WIDTH = 640;
const DECODE_EVERY_MS = 150;

/**
 * The rear camera in a video element, its frames decoded in the page. Expo's own browser scanner
 * relies on the BarcodeDetector API, which Chromium on Linux lacks, and its fallback fetches a
 * decoder from a third-party address; the decoder here is bundled and loaded with the scanner only.
 */
function QrCameraView({ onCodeRead, style, testID }: QrCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const onRead = useRef(onCodeRead);
  onRead.current = onCodeRead;

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    async function start() {
      if (!navigator.mediaDevices?.getUserMedia || !context) return;
      const [media, decoder] = await Promise.all([
        navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
        import('jsqr'),
      ]);
      stream = media;
      if (stopped || !video.current) return media.getTracks().forEach((track) => track.stop());
      video.current.srcObject = media;
      await video.current.play().catch(() => undefined);
      const decode = decoder.default;
      const step = () => {
        if (stopped) return;
        const frame = video.current;
        if (frame && frame.videoWidth > 0 && context) {
          const scale = Math.min(1, DECODE_WIDTH / frame.videoWidth);
          canvas.width = Math.round(frame.videoWidth * scale);
          canvas.height = Math.round(frame.videoHeight * scale);
          context.drawImage(frame, 0, 0, canvas.width, canvas.height);
          const image = context.getImageData(0, 0, canvas.width, canvas.height);
          const code = decode(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' });
          if (code?.data) onRead.current(code.data);
        }
        timer = setTimeout(step, DECODE_EVERY_MS);
      };
      step();
    }
    // No camera, or the member refused it: the view stays black.
    start().catch(() => undefined);
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: 'black', overflow: 'hidden' } });

export const camera: CameraCapability = { QrCameraView };
