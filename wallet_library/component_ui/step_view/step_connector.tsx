import { View } from 'react-native';

export interface StepConnectorProps {
  index: number;
  width: number;
  height: number;
  color: string;
}

/** The short line between two step boxes. */
export function StepConnector({ index, width, height, color }: StepConnectorProps) {
  return <View testID={`step-connector-${index}`} style={{ width, height, backgroundColor: color }} />;
}
