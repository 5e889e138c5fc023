// Base texts of the `fleet` namespace: English.
import type { TextTable } from '../../../types';

/**
 * Supplies the English wording for managing a company's vehicles and drivers: form labels, list
 * headings, empty lists and the states shown while a change is being saved. A few texts instead
 * explain to other companies why they see no fleet. satisfies checks the shape of the table
 * without widening it, so the French module can take the exact keys from its type.
 */
const en = {
  'fleet.addDriver': 'Add driver',
  'fleet.addVehicle': 'Add vehicle',
  'fleet.capacityInTonnesOptional': 'Capacity in tonnes (optional)',
  'fleet.drivers': 'Drivers',
  'fleet.driversYourCompanyRegistersHereAppear': 'Drivers your company registers here appear in this list.',
  'fleet.editDriver': 'Edit driver',
  'fleet.editVehicle': 'Edit vehicle',
  'fleet.fleetChangesArePaused': 'Fleet changes are paused',
  'fleet.fleetManagementIsForLogisticsOperators': 'Fleet management is for logistics operators. Selvaro answered that this company is not registered as a logistics operator, so no vehicles or drivers are shown.',
  'fleet.licenceNumber': 'Licence number',
  'fleet.logisticsOnlyEndpoint': 'Logistics-only endpoint',
  'fleet.noDriversYet': 'No drivers yet',
  'fleet.noVehiclesYet': 'No vehicles yet',
  'fleet.phoneOptional': 'Phone (optional)',
  'fleet.reactivate': 'Reactivate',
  'fleet.registrationNumber': 'Registration number',
  'fleet.retire': 'Retire',
  'fleet.retired': 'Retired',
  'fleet.saveChanges': 'Save changes',
  'fleet.saving': 'Saving…',
  'fleet.updating': 'Updating…',
  'fleet.vehicleDriverAssignment': 'Vehicle / Driver Assignment',
  'fleet.vehicles': 'Vehicles',
  'fleet.vehiclesAndDrivers': 'Vehicles and drivers',
  'fleet.vehiclesAndDriversBelongToLogistics': 'Vehicles and drivers belong to logistics companies and logistics partners. If your company runs haulage, contact support to have its organisation type reviewed.',
  'fleet.vehiclesYourCompanyRegistersHereAppear': 'Vehicles your company registers here appear in this list.',
} as const satisfies TextTable;

/**
 * The tests expect 26 keys in this namespace. Adding or removing one also means changing the
 * French table, the fleet count and the total.
 */
export default en;
