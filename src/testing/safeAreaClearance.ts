import { StyleSheet } from 'react-native';
import { type EdgeInsets } from 'react-native-safe-area-context';
import { type ReactTestInstance } from 'react-test-renderer';

type Edge = 'top' | 'bottom';
const capitalised = { top: 'Top', bottom: 'Bottom' } as const;

/**
 * How far `element` keeps from the screen's `edge`, counted from what lies between them: the
 * padding and margins of the element and everything around it, and every native safe-area view
 * on the way that pads that edge (on a phone it pads by the screen's insets; under Jest it draws
 * as a plain view, so this adds them). A lower bound: what stands beside the element is not
 * counted.
 */
export function clearance(element: ReactTestInstance, edge: Edge, insets: EdgeInsets): number {
  let total = 0;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
    const side = capitalised[edge];
    for (const kind of ['padding', 'margin']) {
      const value = style[`${kind}${side}`] ?? style[`${kind}Vertical`] ?? style[kind];
      if (typeof value === 'number') total += value;
    }
    const edges = node.props.edges as Record<Edge, string> | undefined;
    if ((node.type as string) === 'RNCSafeAreaView' && edges?.[edge] !== 'off')
      total += insets[edge];
  }
  return total;
}
