// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Thai. Not translated yet but for the keys written
// out: the others show their English texts.
import en from './en';

const th: Record<keyof typeof en, string> = { ...en, 'vdc.commercialPrice': 'ราคาเชิงพาณิชย์' };

export default th;
