import type { AlertContent } from './alert_content';
import { CupertinoAlert } from './cupertino_alert';
import { MaterialAlert } from './material_alert';

export type PlatformAlertProps = AlertContent & {
  /** The material look when true, the iOS look otherwise (the builder's `isAndroid`). */
  readonly isAndroid: boolean;
  /** Material labels in capitals; false keeps their case. The iOS look always keeps it. */
  readonly upperCaseLabels?: boolean;
  /** Where the material look puts its buttons (see `MaterialAlert`). */
  readonly materialActions?: 'row' | 'column';
};

/** The alert every ready-made dialog shows, in the look of the platform. */
export function PlatformAlert({
  isAndroid,
  upperCaseLabels = true,
  materialActions = 'row',
  ...alert
}: PlatformAlertProps) {
  return isAndroid ? (
    <MaterialAlert {...alert} upperCaseLabels={upperCaseLabels} actionsLayout={materialActions} />
  ) : (
    <CupertinoAlert {...alert} />
  );
}
