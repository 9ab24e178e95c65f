import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Shown = ReturnType<typeof screen.getByTestId>;

/** The flex direction of the nearest holder of `node` that lays out a row or column. */
export function rowDirectionAround(node: Shown): string | undefined {
  let holder = node.parent;
  while (holder && StyleSheet.flatten(holder.props.style)?.flexDirection === undefined) holder = holder.parent;
  return StyleSheet.flatten(holder?.props.style)?.flexDirection;
}
