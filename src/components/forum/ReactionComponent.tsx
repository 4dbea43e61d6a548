/*
 * Draws the reaction button of one post together with its floating emoji panel, and keeps the
 * displayed choice in step with the backend. Three sources write that choice: the parent's initial
 * value, a load for the current post and viewer, and a save that the server accepted. Loading and
 * saving share one busy flag, which turns new saves away and disables the buttons. The parent
 * holds the id of the post whose panel is open, so this panel closes as soon as that id stops
 * naming this post.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import {
  addOrUpdateForumReaction,
  getForumReactionsCount,
} from '../../api/forum';
import { NO_REACTION } from '../../api/forumRecords';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { getSafePanelPosition, REACTIONS, reactionLook } from './reactionTypes';

export interface ReactionComponentProps {
  forum_id: string;
  userId?: string;
  isDark?: boolean;
  activeReactionPanelId: string | null;
  setActiveReactionPanelId: (forumId: string | null) => void;
  initialUserReaction?: string | null;
  /**
   * Called after the viewer's own reaction has loaded and again after a saved change;
   * onReactionChange is called after a saved change only.
   */
  fetchTopReactions: () => void;
  onReactionChange: () => void;
}

const GROW_MS = 150;
/**
 * Sets the style height and also the distance the panel is lifted, so its bottom edge meets the
 * top of the button.
 */
const PANEL_HEIGHT = 48;
const GREY = '#9ca3af';

/**
 * Window coordinates of the panel's upper left corner, worked out at the moment of the long press.
 */
interface PanelPlace {
  left: number;
  top: number;
}

/** The viewer's reaction: a tap likes or takes back, a long press offers all five. */
export function ReactionComponent({
  forum_id,
  userId = '',
  isDark = false,
  activeReactionPanelId,
  setActiveReactionPanelId,
  initialUserReaction = null,
  fetchTopReactions,
  onReactionChange,
}: ReactionComponentProps) {
  const styles = getStyles(isDark);
  const [shown, setShown] = useState<string | null>(initialUserReaction);
  // Undefined while the panel is closed, so this one value both places the panel and decides
  // whether the Modal is mounted.
  const [panel, setPanel] = useState<PanelPlace>();
  const [busy, setBusyState] = useState(false);
  // Carries the same flag as the state but can be read at once. A second tap before the next
  // render would still see the old state value in its closure and send a second save.
  const busyRef = useRef(false);
  const buttonRef = useRef<View>(null);
  const scale = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);
  // The newest callback is kept in a ref because a parent may pass a new function on each render.
  // As a dependency of the load effect it would start the request again each time.
  const fetchTopRef = useRef(fetchTopReactions);
  fetchTopRef.current = fetchTopReactions;

  useEffect(() => {
    // Set again here because Strict Mode in development runs cleanup and effect once more, which
    // would otherwise leave the flag false on a mounted component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusy = (next: boolean) => {
    busyRef.current = next;
    if (mounted.current) {
      setBusyState(next);
    }
  };

  const closePanel = useCallback(() => {
    setPanel(undefined);
    scale.setValue(0);
  }, [scale]);

  useEffect(() => {
    setShown(initialUserReaction);
  }, [initialUserReaction]);

  // A panel opened on another post changes the shared id, which closes this one. On mount the
  // effect may close a panel that is not open, which changes nothing.
  useEffect(() => {
    if (activeReactionPanelId !== forum_id) {
      closePanel();
    }
  }, [activeReactionPanelId, forum_id, closePanel]);

  useEffect(() => {
    if (!forum_id || !userId) {
      return;
    }
    // Belongs to one run of the effect. After a change of post or viewer, or an unmount, the late
    // reply of the earlier run finds it false and is not shown.
    let current = true;
    const load = async () => {
      setBusy(true);
      try {
        const reply = await getForumReactionsCount({
          forum_id,
          user_id: userId,
        });
        if (current) {
          setShown(reply.user_reaction?.reaction_type ?? null);
          fetchTopRef.current();
        }
      } catch (error) {
        logger.warn('Failed to fetch reactions:', error);
      } finally {
        // Runs after a failure too, so a failed load leaves the button usable with the reaction it
        // already had.
        setBusy(false);
      }
    };
    load();
    return () => {
      current = false;
    };
  }, [forum_id, userId]);

  const handleReaction = async (type: string) => {
    if (busyRef.current) {
      return;
    }
    setBusy(true);
    // Choosing the reaction already shown takes it back. With 'Like' shown, the type 'Like' sends
    // NO_REACTION and then stores null; another type is sent and stored as it is.
    const takeAway = type === shown || type === NO_REACTION;
    try {
      const reply = await addOrUpdateForumReaction({
        forum_id,
        user_id: userId,
        reaction_type: takeAway ? NO_REACTION : type,
      });
      // A refused reply changes nothing: the old reaction stays and an open panel remains open for
      // another try.
      if (reply.ok && mounted.current) {
        setShown(takeAway ? null : type);
        fetchTopReactions();
        onReactionChange();
        closePanel();
      }
    } catch (error) {
      logger.warn('Error updating reaction:', error);
    } finally {
      setBusy(false);
    }
  };

  const hasReaction = shown !== null && shown !== NO_REACTION;
  // A stored type that the reaction table lacks is drawn with the look of 'Like', so the button
  // still shows that the viewer has reacted.
  const look = hasReaction
    ? (reactionLook(shown) ?? reactionLook('Like'))
    : undefined;

  const handleLongPress = () => {
    // The position is known only inside this callback, so the panel is opened from here. A button
    // measured at y 300 puts the panel's top at 300 - 48 = 252.
    buttonRef.current?.measureInWindow((x, y, width) => {
      const offset = getSafePanelPosition(
        x + width / 2,
        Dimensions.get('window').width,
      );
      setPanel({ left: x + offset, top: y - PANEL_HEIGHT });
      setActiveReactionPanelId(forum_id);
      // Starts from zero again, so a panel reopened while still grown is animated as well.
      scale.setValue(0);
      Animated.timing(scale, {
        toValue: 1,
        duration: GROW_MS,
        useNativeDriver: true,
      }).start();
    });
  };

  return (
    <View ref={buttonRef} collapsable={false}>
      <Pressable
        testID={`reaction-button-${forum_id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => {
          handleReaction(hasReaction ? NO_REACTION : 'Like');
        }}
        onLongPress={handleLongPress}
        style={[styles.button, busy && styles.busy]}
      >
        {look ? (
          <Text testID="reaction-emoji" style={styles.emoji}>
            {look.emoji}
          </Text>
        ) : (
          <MaterialDesignIcons
            name="thumb-up-outline"
            size={20}
            color={isDark ? '#FFFFFF' : '#555555'}
          />
        )}
        <Text testID="reaction-label" style={styles.label}>
          {look ? look.label : 'Like'}
        </Text>
      </Pressable>
      {panel ? (
        <Modal
          transparent
          visible
          animationType="none"
          statusBarTranslucent
          navigationBarTranslucent
          onRequestClose={closePanel}
        >
          <Pressable
            testID="reaction-panel-layer"
            style={StyleSheet.absoluteFill}
            onPress={closePanel}
          />
          <Animated.View
            testID={`reaction-panel-${forum_id}`}
            style={[
              styles.panel,
              { left: panel.left, top: panel.top, transform: [{ scale }] },
            ]}
          >
            {REACTIONS.map(reaction => {
              const isShown = reaction.type === shown;
              return (
                <Pressable
                  key={reaction.type}
                  testID={`reaction-option-${reaction.type}`}
                  accessibilityRole="button"
                  accessibilityLabel={reaction.label}
                  disabled={busy}
                  onPress={() => {
                    // The shown type and NO_REACTION both end in the take-back branch of
                    // handleReaction.
                    handleReaction(isShown ? NO_REACTION : reaction.type);
                  }}
                  style={styles.place}
                >
                  <Text
                    style={[
                      styles.option,
                      { color: isShown ? reaction.color : GREY },
                    ]}
                  >
                    {reaction.emoji}
                  </Text>
                </Pressable>
              );
            })}
          </Animated.View>
        </Modal>
      ) : null}
    </View>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 8,
      height: 40,
    },
    busy: { opacity: 0.6 },
    emoji: { fontSize: 20 },
    label: { fontSize: 14, color: isDark ? '#FFFFFF' : '#333333' },
    panel: {
      position: 'absolute',
      flexDirection: 'row',
      alignItems: 'center',
      height: PANEL_HEIGHT,
      paddingHorizontal: 10,
      borderRadius: PANEL_HEIGHT / 2,
      backgroundColor: isDark ? '#333333' : '#FFFFFF',
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 8,
    },
    place: { width: 40, alignItems: 'center' },
    option: { fontSize: 24 },
  }),
);
