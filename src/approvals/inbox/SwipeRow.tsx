import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';

import { SwipeFrame } from '../../common/ui/SwipeFrame';
import { a11yState } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import { useSwipeReveal } from '../../common/ui/useSwipeReveal';

export const ROW_HEIGHT = 80;

export interface RowAction {
  /** The accessibility action's name: `approve`, `reject`, `edit`. */
  name: string;
  /** The button's text, shown as written in both languages. */
  label: string;
  color: string;
  disabled: boolean;
  onPress(): void;
}

interface Props {
  /** What a screen reader reads for the row body. */
  label: string;
  /** The row's document number, which names it in the action buttons' labels. */
  name: string;
  /** Opens the row's decision screen; a row without it opens nothing. */
  onOpen?: () => void;
  /** Empty: a plain row that cannot be swiped. */
  actions: RowAction[];
  /** The action area's width as a share of the screen width. */
  actionShare: number;
  children: ReactNode;
}

/**
 * A pending row: a body one screen wide and, to its right, the action area, brought into view by dragging
 * the row to the left (finger or mouse) and settling on whole pages. Screen readers reach the same decisions
 * as actions of the row body, and the action buttons are buttons of their own.
 */
export function SwipeRow({ label, name, onOpen, actions, actionShare, children }: Props) {
  const { width } = useWindowDimensions();
  const areaWidth = actions.length ? Math.round(width * actionShare) : 0;

  const drag = useSwipeReveal(areaWidth);
  const { tap } = drag;

  const live = actions.filter((a) => !a.disabled);
  const onAction = (e: AccessibilityActionEvent) => {
    live.find((a) => a.name === e.nativeEvent.actionName)?.onPress();
  };

  return (
    <SwipeFrame
      drag={drag}
      width={width}
      areaWidth={areaWidth}
      height={ROW_HEIGHT}
      swipeable={actions.length > 0}
      testID={`row ${name}`}
      stripTestID={`strip ${name}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityActions={live.map((a) => ({ name: a.name, label: a.label }))}
        onAccessibilityAction={onAction}
        onPress={tap(onOpen)}
        style={[styles.body, { width }]}
      >
        {children}
      </Pressable>
      {actions.length ? (
        <View style={[styles.area, { width: areaWidth }]}>
          {actions.map((a) => (
            <Pressable
              key={a.name}
              accessibilityRole="button"
              accessibilityLabel={`${a.label} ${name}`}
              {...a11yState({ disabled: a.disabled })}
              disabled={a.disabled}
              onPress={tap(a.onPress)}
              style={[styles.action, { backgroundColor: a.color }, a.disabled && styles.dimmed]}
            >
              <Text selectable={false} style={styles.actionText}>
                {a.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </SwipeFrame>
  );
}

const styles = StyleSheet.create({
  body: { height: ROW_HEIGHT, backgroundColor: colors.surface },
  area: { flexDirection: 'row', height: ROW_HEIGHT },
  action: { flex: 1, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  actionText: { color: colors.onColour, fontSize: 15, fontFamily: fonts.medium },
});
