// The refresh control of the screen shell's scroll view: on the phone, the platform's
// pull-to-refresh.
import { RefreshControl } from 'react-native';

export const ShellRefreshControl = RefreshControl;
