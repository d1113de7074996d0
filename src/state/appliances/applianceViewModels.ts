/* What the screen of an open appliance shows, one record per kind, read from a fresh status
   answer. Attribute objects are kept whole (value, and unit for measures). A builder throws
   when the answer lacks what its kind reads, so that the previous record stays in place. */
import type {
  ApplianceAttribute,
  ApplianceCapability,
  ApplianceComponent,
  ApplianceListItem,
  ApplianceStatusReply,
} from '@/core/api/records/smartApp';
import type { ApplianceKind } from './applianceKinds';
import { makeSelectItem, type ApplianceOption } from './applianceLabels';

/**
 * `min` and `max` are the limits the appliance reports for its set point, and `coolingSetpoint` is
 * the set point itself. `airConditionerMode` is the same attribute object that is handed to
 * `makeSelectItem` when `selectItemsMode` is built.
 */
export interface AirConditionerViewModel {
  power: ApplianceAttribute;
  selectItemsMode: ApplianceOption[];
  selectItemsFan: ApplianceOption[];
  deviceId: string;
  temperature: ApplianceAttribute;
  coolingSetpoint: ApplianceAttribute;
  label: string;
  airConditionerMode: ApplianceAttribute;
  min: ApplianceAttribute;
  max: ApplianceAttribute;
}

export interface AirPurifierViewModel {
  power: ApplianceAttribute;
  /**
   * Built from the `airConditionerFanMode` capability, which the purifier's answer uses as well.
   * The list is passed on whole here, "low" included, unlike the air conditioner's.
   */
  selectItems: ApplianceOption[];
  deviceId: string;
  dustLevel: ApplianceAttribute;
  fineDustLevel: ApplianceAttribute;
  label: string;
}

export interface RobotVacuumViewModel {
  deviceId: string;
  /**
   * The two choices of the turbo mode, not of the cleaning mode, which `mode` holds.
   */
  selectItems: ApplianceOption[];
  operatingState: ApplianceAttribute;
  mode: ApplianceAttribute;
  power: ApplianceAttribute;
  label: string;
}

/**
 * Has no `power`, unlike the other kinds. The two compartment fields may hold one and the same
 * attribute object, when neither compartment is listed in the answer.
 */
export interface RefrigeratorViewModel {
  temperature: ApplianceAttribute;
  label: string;
  deviceId: string;
  coolerCoolingSetPoint: ApplianceAttribute;
  freezerCoolingSetPoint: ApplianceAttribute;
}

/** The dishwasher's and the steam closet's record. */
export interface MachineStateViewModel {
  power: ApplianceAttribute;
  deviceId: string;
  machineState: ApplianceAttribute;
  label: string;
}

export interface DryerViewModel extends MachineStateViewModel {
  dryerJobState: ApplianceAttribute;
  cycle: ApplianceAttribute;
  completionTime: ApplianceAttribute;
}

/** Every attribute of `washerOperatingState` under its own name (`machineState`, `completionTime`, ...). */
export interface WasherViewModel {
  /**
   * Whether the answer lists a component named `sub`. That component's own attributes are not read
   * into this record.
   */
  hasSub: boolean;
  machineState?: ApplianceAttribute;
  completionTime?: ApplianceAttribute;
  washerCycle: ApplianceAttribute;
  power: ApplianceAttribute;
  label: string;
  /**
   * The type is `unknown` because the names come from the answer, so a reader must narrow a value
   * before using it. It also lets the boolean and string fields above stand beside the attributes.
   */
  [attribute: string]: unknown;
}

export interface TVViewModel {
  deviceId: string;
  tvChannel: ApplianceCapability;
  volume: ApplianceAttribute;
  power: ApplianceAttribute;
  label: string;
}

/**
 * Ties each kind to its record. `Builder` and `ApplianceViewModel` look their types up here, so a
 * new kind needs an entry here and a builder in `viewModelBuilders` before the code compiles.
 */
export interface ApplianceViewModels {
  AirConditioner: AirConditionerViewModel;
  AirPurifier: AirPurifierViewModel;
  RobotVacuum: RobotVacuumViewModel;
  Refrigerator: RefrigeratorViewModel;
  Dishwasher: MachineStateViewModel;
  TV: TVViewModel;
  Dryer: DryerViewModel;
  Washer: WasherViewModel;
  SteamCloset: MachineStateViewModel;
}

/** A view model as the store holds it: an empty record until its first load. */
export type ApplianceViewModel<K extends ApplianceKind = ApplianceKind> = Partial<ApplianceViewModels[K]>;

/** The answer lacks a component, capability or attribute that the view model reads. */
export class MissingStatusError extends Error {}

/**
 * `typeof` also gives 'object' for null and for lists, so both are ruled out by hand. An empty
 * record passes.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A component of the answer; throws when it is absent. */
export function componentOf(answer: ApplianceStatusReply | undefined, name: string): ApplianceComponent {
  // A missing answer, result or component list all end as undefined here, so the caller gets a
  // `MissingStatusError` rather than a TypeError. The `unknown` type forces the check at run time.
  const component: unknown = answer?.result?.components?.[name];
  if (!isRecord(component)) throw new MissingStatusError(`no component ${name}`);
  return component as ApplianceComponent;
}

/**
 * The question form of `componentOf`, for components an appliance may lack: it answers false
 * instead of throwing. An empty component counts as present, so reading an attribute from it
 * afterwards still throws.
 */
export function hasComponent(answer: ApplianceStatusReply, name: string): boolean {
  return isRecord(answer.result?.components?.[name]);
}

/**
 * Checks the capability alone, not what is in it. `attributeOf` adds the check of one attribute,
 * while the washer and the TV take the capability whole.
 */
export function capabilityOf(component: ApplianceComponent, capability: string): ApplianceCapability {
  const found: unknown = component[capability];
  if (!isRecord(found)) throw new MissingStatusError(`no capability ${capability}`);
  return found as ApplianceCapability;
}

/** One attribute object; throws when it is absent. */
export function attributeOf(
  component: ApplianceComponent,
  capability: string,
  attribute: string,
): ApplianceAttribute {
  const found: unknown = capabilityOf(component, capability)[attribute];
  // Only the attribute object is required. Its `value` is not looked at, so `{ value: null }`
  // passes and reaches the screen's record.
  if (!isRecord(found)) throw new MissingStatusError(`no attribute ${capability}.${attribute}`);
  return found as ApplianceAttribute;
}

/**
 * The capability and its attribute share the name `switch`, hence the repeated argument.
 */
export const powerOf = (main: ApplianceComponent) => attributeOf(main, 'switch', 'switch');

/** The air conditioner's fan modes when it lists none. */
const DEFAULT_AC_FAN_MODES = ['auto', 'low', 'medium', 'high', 'turbo', 'max', '1', '2', '3', '4', '5'];

/**
 * Answers the fan values to offer: a reported `['auto', 'low', 'high']` gives `['auto', 'high']`.
 * The defaults step in when `value` is not a list; an empty list stays empty, and a missing
 * attribute throws.
 */
function airConditionerFanValues(main: ApplianceComponent): unknown[] {
  const supported = attributeOf(main, 'airConditionerFanMode', 'supportedAcFanModes').value;
  // Copied in both cases because the `splice` below works in place: it would otherwise change the
  // answer's own list, or the shared defaults for later calls.
  const values = Array.isArray(supported) ? [...(supported as unknown[])] : [...DEFAULT_AC_FAN_MODES];
  // the air conditioner's own "low" is not offered
  const low = values.indexOf('low');
  // Without the check, an index of -1 would make `splice` remove the last entry: `['auto',
  // 'high']` would lose "high".
  if (low >= 0) values.splice(low, 1);
  return values;
}

/** Reads one kind's view model from a status answer, with the appliance's list entry and id. */
type Builder<K extends ApplianceKind> = (
  answer: ApplianceStatusReply,
  item: ApplianceListItem,
  deviceId: string,
) => ApplianceViewModels[K];

/**
 * Takes the capability first and answers a builder, so kinds whose records differ only in where
 * `machineState` is read share one body.
 */
const machineStateModel =
  (capability: string) =>
  (answer: ApplianceStatusReply, item: ApplianceListItem, deviceId: string): MachineStateViewModel => {
    const main = componentOf(answer, 'main');
    return {
      power: powerOf(main),
      deviceId,
      machineState: attributeOf(main, capability, 'machineState'),
      label: item.label,
    };
  };

/**
 * One builder per kind, enforced by the mapped type. Each reads all its attributes before its
 * record is returned, so a throw leaves no half-filled record. The label comes from the list
 * entry, not from the status answer.
 */
export const viewModelBuilders: { [K in ApplianceKind]: Builder<K> } = {
  AirConditioner: (answer, item, deviceId) => {
    const main = componentOf(answer, 'main');
    // Read once and used twice: as the current choice for the mode options and as the record's own
    // field.
    const mode = attributeOf(main, 'airConditionerMode', 'airConditionerMode');
    return {
      power: powerOf(main),
      selectItemsMode: makeSelectItem(
        attributeOf(main, 'airConditionerMode', 'supportedAcModes'),
        mode,
        'airconMode',
      ),
      selectItemsFan: makeSelectItem(
        { value: airConditionerFanValues(main) },
        attributeOf(main, 'airConditionerFanMode', 'fanMode'),
      ),
      deviceId,
      temperature: attributeOf(main, 'temperatureMeasurement', 'temperature'),
      coolingSetpoint: attributeOf(main, 'thermostatCoolingSetpoint', 'coolingSetpoint'),
      label: item.label,
      airConditionerMode: mode,
      min: attributeOf(main, 'custom.thermostatSetpointControl', 'minimumSetpoint'),
      max: attributeOf(main, 'custom.thermostatSetpointControl', 'maximumSetpoint'),
    };
  },

  AirPurifier: (answer, item, deviceId) => {
    const main = componentOf(answer, 'main');
    return {
      power: powerOf(main),
      selectItems: makeSelectItem(
        attributeOf(main, 'airConditionerFanMode', 'supportedAcFanModes'),
        attributeOf(main, 'airConditionerFanMode', 'fanMode'),
      ),
      deviceId,
      dustLevel: attributeOf(main, 'dustSensor', 'dustLevel'),
      fineDustLevel: attributeOf(main, 'dustSensor', 'fineDustLevel'),
      label: item.label,
    };
  },

  RobotVacuum: (answer, item, deviceId) => {
    const main = componentOf(answer, 'main');
    // The option values are fixed here rather than read from the answer, but the turbo mode
    // attribute must still be present or the build throws.
    return {
      deviceId,
      selectItems: makeSelectItem(
        { value: ['off', 'on'] },
        attributeOf(main, 'robotCleanerTurboMode', 'robotCleanerTurboMode'),
        'robot',
      ),
      operatingState: attributeOf(main, 'samsungce.robotCleanerOperatingState', 'operatingState'),
      mode: attributeOf(main, 'robotCleanerCleaningMode', 'robotCleanerCleaningMode'),
      power: powerOf(main),
      label: item.label,
    };
  },

  Refrigerator: (answer, item, deviceId) => {
    const main = componentOf(answer, 'main');
    // Read before either compartment, so an answer without it throws even when both compartments
    // are listed. With 3 on `main`, 4 on `cooler` and no `freezer`, the record shows 4 and 3. A
    // listed compartment that lacks its set point throws instead of falling back.
    const mainSetpoint = attributeOf(main, 'thermostatCoolingSetpoint', 'coolingSetpoint');
    // a compartment the answer does not list shows the set point of the whole appliance
    const setpointOf = (name: string) =>
      hasComponent(answer, name)
        ? attributeOf(componentOf(answer, name), 'thermostatCoolingSetpoint', 'coolingSetpoint')
        : mainSetpoint;
    return {
      temperature: attributeOf(main, 'temperatureMeasurement', 'temperature'),
      label: item.label,
      deviceId,
      coolerCoolingSetPoint: setpointOf('cooler'),
      freezerCoolingSetPoint: setpointOf('freezer'),
    };
  },

  Dishwasher: machineStateModel('dishwasherOperatingState'),
  SteamCloset: machineStateModel('dryerOperatingState'),

  Dryer: (answer, item, deviceId) => {
    const main = componentOf(answer, 'main');
    // `machineState`, `dryerJobState` and `completionTime` come from one capability, while `cycle`
    // comes from a separate one; lacking either fails the whole build.
    return {
      power: powerOf(main),
      deviceId,
      machineState: attributeOf(main, 'dryerOperatingState', 'machineState'),
      dryerJobState: attributeOf(main, 'dryerOperatingState', 'dryerJobState'),
      cycle: attributeOf(main, 'samsungce.dryerCycle', 'dryerCycle'),
      completionTime: attributeOf(main, 'dryerOperatingState', 'completionTime'),
      label: item.label,
    };
  },

  Washer: (answer, item) => {
    const main = componentOf(answer, 'main');
    // The order matters: fields written after the spread win over an attribute of the same name,
    // while `hasSub` before it would give way to one. The device id is not copied into this
    // record.
    return {
      hasSub: hasComponent(answer, 'sub'),
      ...capabilityOf(main, 'washerOperatingState'),
      washerCycle: attributeOf(main, 'samsungce.washerCycle', 'washerCycle'),
      power: powerOf(main),
      label: item.label,
    };
  },

  TV: (answer, item, deviceId) => {
    const main = componentOf(answer, 'main');
    // `tvChannel` is kept as a whole capability, so its attributes are not checked here and a
    // reader must allow for a missing one.
    return {
      deviceId,
      tvChannel: capabilityOf(main, 'tvChannel'),
      volume: attributeOf(main, 'audioVolume', 'volume'),
      power: powerOf(main),
      label: item.label,
    };
  },
};
