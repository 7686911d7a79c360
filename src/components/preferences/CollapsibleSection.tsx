import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ExpandableComponent } from '../../models/records';

export interface CollapsibleSectionProps {
  /** Always shown. */
  header: ReactNode;
  /** The state at creation, and the state whenever the owner changes it. */
  collapsed: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface CollapsibleSectionState {
  collapsed: boolean;
}

/** A header with a body that shows only while the section is open. */
export class CollapsibleSection
  extends Component<CollapsibleSectionProps, CollapsibleSectionState>
  implements ExpandableComponent
{
  constructor(props: CollapsibleSectionProps) {
    super(props);
    this.state = { collapsed: props.collapsed };
  }

  override componentDidUpdate(previous: CollapsibleSectionProps): void {
    if (
      previous.collapsed !== this.props.collapsed &&
      this.state.collapsed !== this.props.collapsed
    ) {
      this.setState({ collapsed: this.props.collapsed });
    }
  }

  /** Whether the body is hidden now (as last asked for, even before it is drawn). */
  isCollapsed(): boolean {
    return this.pending ?? this.state.collapsed;
  }

  collapsed(): boolean {
    return this.isCollapsed();
  }

  /** Opens a collapsed section and closes an open one. */
  toggle(): void {
    const next = !this.isCollapsed();
    this.pending = next;
    this.setState({ collapsed: next }, () => {
      this.pending = undefined;
    });
  }

  // The state asked for by a toggle that React has not applied yet.
  private pending: boolean | undefined;

  override render() {
    const { header, children, style, testID } = this.props;
    return (
      <View style={style} testID={testID}>
        {header}
        {this.state.collapsed ? null : children}
      </View>
    );
  }
}
