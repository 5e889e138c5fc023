// Thai: the base keys, the keys of the first three packs and the numbered screen titles.
import type { TextTable } from '../../types';

const table: TextTable = {};

export default table;
