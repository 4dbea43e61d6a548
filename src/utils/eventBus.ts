/*
 * Relays named events through React Native's shared DeviceEventEmitter, so these names share one
 * space with native device events.
 */
import { DeviceEventEmitter } from 'react-native';

/**
 * The last member admits any string while editors still suggest the listed names.
 */
export type AppEventName =
  | 'profileUpdated'
  | 'jobPosted'
  | 'onCommentAdded'
  | 'onCommentDeleted'
  | 'onEditComment'
  | (string & Record<never, never>);

type Listener = (payload?: unknown) => void;

/** App-wide event bus; `on` returns the function that removes the listener. */
export const eventBus = {
  on(name: AppEventName, listener: Listener): () => void {
    const subscription = DeviceEventEmitter.addListener(name, listener);
    return () => subscription.remove();
  },
  emit(name: AppEventName, payload?: unknown): void {
    // Listeners run synchronously, before this returns; with none registered the event is lost.
    DeviceEventEmitter.emit(name, payload);
  },
};
