export interface NativeComponentProps {
  adKey?: string;
  placement?: string;
}

/** Native ad card; draws nothing until ads can be requested. */
export function NativeComponent(_props: NativeComponentProps) {
  return null;
}

export default NativeComponent;
