import { hasPermission as isAllowed, type HVPermission } from '@/app/permissions';

type PermissionRecord = { disabledPermissions?: number[] | null } | null | undefined;

// The record form of the permission check: screens pass the signed-in user record.
export function hasPermission(permission: HVPermission, record?: PermissionRecord): boolean {
  return isAllowed(permission, record?.disabledPermissions ?? undefined);
}
