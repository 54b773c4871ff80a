import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

/** The native pager as a plain view of its pages; turning pages does nothing in these tests. */
class FakePager extends Component<{ children?: ReactNode; testID?: string }> {
  setPage() {}
  setPageWithoutAnimation() {}
  render() {
    return <View testID={this.props.testID}>{this.props.children}</View>;
  }
}

module.exports = { __esModule: true, default: FakePager };
