import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { act } from 'react';

type Handler = ((data?: unknown) => void) | undefined;

interface VideoProps {
  testID?: string;
  style?: ViewStyle;
  [prop: string]: unknown;
}

/** A mounted stand-in player: its latest props and every seek it was asked for. */
export interface FakePlayer {
  props: VideoProps;
  seeks: number[];
}

const mounted: FakePlayer[] = [];

export type VideoReport =
  | 'onLoadStart'
  | 'onLoad'
  | 'onProgress'
  | 'onBuffer'
  | 'onEnd'
  | 'onError'
  | 'onReadyForDisplay';

// The player as tests drive it: they send its reports and read what it was told.
export const videoControl = {
  /** The mounted player with this test id (the newest when several share it). */
  player(testID: string): FakePlayer {
    const found = mounted.filter(p => p.props.testID === testID);
    const last = found[found.length - 1];
    if (!last) {
      throw new Error(`No mounted player "${testID}" (mounted: ${mounted.map(p => p.props.testID).join(', ')})`);
    }
    return last;
  },
  has(testID: string): boolean {
    return mounted.some(p => p.props.testID === testID);
  },
  count(): number {
    return mounted.length;
  },
  /** Sends one report, as the native player would. */
  async report(testID: string, name: VideoReport, data?: unknown) {
    const handler = videoControl.player(testID).props[name] as Handler;
    await act(async () => {
      handler?.(data);
    });
  },
};

/** Renders as a plain view carrying the player's props; seeks are recorded. */
const Video = forwardRef<unknown, VideoProps>(function FakeVideo(props, ref) {
  const player = useRef<FakePlayer>({ props, seeks: [] }).current;
  player.props = props;
  useEffect(() => {
    mounted.push(player);
    return () => {
      mounted.splice(mounted.indexOf(player), 1);
    };
  }, [player]);
  useImperativeHandle(ref, () => ({
    seek: (time: number) => {
      player.seeks.push(time);
    },
    pause: jest.fn(),
    resume: jest.fn(),
    setVolume: jest.fn(),
    presentFullscreenPlayer: jest.fn(),
    dismissFullscreenPlayer: jest.fn(),
    setFullScreen: jest.fn(),
    getCurrentPosition: jest.fn(async () => 0),
  }));
  return <View testID={props.testID as string | undefined} style={props.style as ViewStyle | undefined} />;
});

export default Video;
export { Video };
