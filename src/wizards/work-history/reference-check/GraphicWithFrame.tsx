/*
 * Draws the named graphic in a centred row between two marks scaled to it: at size 100 the fan is
 * about 16.7 wide at the top, the donut about 33.3 wide at the bottom.
 */
import { Graphic, View } from '@/design-system';

export interface GraphicWithFrameProps {
  graphicName: string;
  graphicSize?: number;
}

/** A picture between the small fan and donut marks. */
export function GraphicWithFrame({ graphicName, graphicSize = 100 }: GraphicWithFrameProps) {
  return (
    <View gap="small" sx={{ flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' }}>
      <Graphic graphicName="fanShaped" sx={{ w: graphicSize / 6, alignSelf: 'flex-start' }} />
      <Graphic graphicName={graphicName} sx={{ h: graphicSize }} />
      <Graphic graphicName="donut" sx={{ w: graphicSize / 3, alignSelf: 'flex-end' }} />
    </View>
  );
}
