/*
 * Supplies sample appliances for the demonstration accounts, looked up by user id; only resident01
 * has a list. Small helpers build the entries: item makes the list entry, attr wraps each reading,
 * and power and washerState return objects that are spread into a component beside its other
 * capabilities. The result is plain data built once when the module loads, so code that changes an
 * appliance in place changes it for everyone who imports it. RUNNING_WASHER_ID repeats the device
 * id of one washer in the list, and the two must be changed together.
 */
import type {
  ApplianceAttribute,
  ApplianceComponent,
  ApplianceListItem,
} from '../../src/core/api/records/smartApp';

/** One appliance linked to an account: its list entry and the state of its components. */
export interface DemoAppliance {
  /**
   * Names the appliance by its deviceId, which must stay unique in the list: two washers, two
   * refrigerators and two air conditioners share a type, so type and name do not tell them apart.
   */
  item: ApplianceListItem;
  /**
   * Keyed by component, then by capability, then by attribute, so the power state is read at
   * components.main.switch.switch.value. Every sample has "main"; the washers add "sub", and one
   * refrigerator adds "cooler" and "freezer". The other refrigerator has "main" alone, so a reader
   * must allow for a compartment that is not there.
   */
  components: Record<string, ApplianceComponent>;
}

/**
 * Wraps a reading in the value, unit and timestamp form: attr(3, 'C') gives value 3 with unit 'C',
 * while attr('closed') has no unit key at all rather than one set to undefined. The value may be
 * null and still carry a unit, as in the set point range of the second air conditioner, so a
 * reader has to check the value and not just that the attribute exists. The timestamp is fixed,
 * which keeps the samples the same on every run.
 */
const attr = <V>(value: V, unit?: string): ApplianceAttribute<V> =>
  unit === undefined
    ? { value, timestamp: '2024-05-20T01:10:00.000Z' }
    : { value, unit, timestamp: '2024-05-20T01:10:00.000Z' };

/**
 * The outer "switch" is the capability and the inner one its attribute. Because the result is an
 * object with that single key, it can be spread into a component without touching the capabilities
 * next to it.
 */
const power = (value: 'on' | 'off') => ({ switch: { switch: attr(value) } });

/**
 * Derives the name from the type by cutting the first "Samsung OCF" and trimming what is left:
 * 'Samsung OCF Robot Vacuum' becomes 'Robot Vacuum', and a type written without the space after
 * the prefix gives the same kind of result. A type without the prefix is kept whole. All
 * appliances share one location id, so the location cannot be used to tell them apart.
 */
const item = (deviceId: string, deviceTypeName: string, label: string): ApplianceListItem => ({
  deviceId,
  name: deviceTypeName.replace('Samsung OCF', '').trim(),
  label,
  deviceTypeName,
  locationId: 'c1a2b3c4-0000-4000-8000-000000000001',
});

/**
 * Serves the main drum and the small one alike, each with its own state: the drum washer runs its
 * main drum with ('run', 'wash') while its "sub" rests with ('stop', 'none'). The states are plain
 * strings, so a misspelt one still compiles. Completion times are ISO stamps in UTC, and a resting
 * drum also carries one, equal to the fixed timestamp of attr, so a completion time alone does not
 * mean that a course is running. The dryer, steam closet and dishwasher name their attributes
 * differently and write them out themselves.
 */
const washerState = (machineState: string, washerJobState: string, completionTime: string) => ({
  washerOperatingState: {
    machineState: attr(machineState),
    washerJobState: attr(washerJobState),
    completionTime: attr(completionTime),
    supportedMachineStates: attr(['pause', 'run', 'stop']),
  },
});

/* The resident's appliances: one of each kind the app serves and a second washer, in the order
   the user linked them (not the order of the app's tabs). Type names come with and without
   spaces after "Samsung OCF", as the appliance service gives them. */
const residentAppliances: DemoAppliance[] = [
  {
    item: item('5f0d6c1e-7a3b-4c1d-9e21-a10000000010', 'Samsung OCF Refrigerator', '주방 냉장고'),
    components: {
      main: {
        ...power('on'),
        temperatureMeasurement: { temperature: attr(3, 'C') },
        thermostatCoolingSetpoint: { coolingSetpoint: attr(3, 'C') },
        contactSensor: { contact: attr('closed') },
      },
      cooler: {
        temperatureMeasurement: { temperature: attr(3, 'C') },
        thermostatCoolingSetpoint: { coolingSetpoint: attr(3.4, 'C') },
      },
      freezer: {
        temperatureMeasurement: { temperature: attr(-19, 'C') },
        thermostatCoolingSetpoint: { coolingSetpoint: attr(-19, 'C') },
      },
    },
  },
  {
    item: item('5f0d6c1e-7a3b-4c1d-9e21-a10000000005', 'Samsung OCF Washer', '드럼 세탁기'),
    components: {
      main: {
        ...power('on'),
        ...washerState('run', 'wash', '2024-05-20T02:05:00.000Z'),
        'samsungce.washerCycle': { washerCycle: attr('Table_00_Course_5B') },
      },
      // the small drum below, which the app does not show
      sub: {
        ...power('off'),
        ...washerState('stop', 'none', '2024-05-20T01:10:00.000Z'),
        'samsungce.washerCycle': { washerCycle: attr('Table_02_Course_1') },
      },
    },
  },
  {
    item: item('5f0d6c1e-7a3b-4c1d-9e21-a10000000001', 'Samsung OCF Air Conditioner', '거실 에어컨'),
    components: {
      main: {
        ...power('on'),
        airConditionerMode: {
          airConditionerMode: attr('cool'),
          supportedAcModes: attr(['cool', 'dry', 'wind', 'auto', 'aIComfort', 'comfortCooling']),
        },
        airConditionerFanMode: {
          fanMode: attr('auto'),
          supportedAcFanModes: attr(['auto', 'low', 'medium', 'high', 'turbo']),
          availableAcFanModes: attr(['auto', 'low', 'medium', 'high', 'turbo']),
        },
        temperatureMeasurement: { temperature: attr(27, 'C') },
        thermostatCoolingSetpoint: { coolingSetpoint: attr(24, 'C') },
        'custom.thermostatSetpointControl': {
          minimumSetpoint: attr(18, 'C'),
          maximumSetpoint: attr(30, 'C'),
        },
        relativeHumidityMeasurement: { humidity: attr(55, '%') },
      },
    },
  },
  {
    item: item('5f0d6c1e-7a3b-4c1d-9e21-a10000000004', 'Samsung OCF TV', '거실 TV'),
    components: {
      main: {
        ...power('on'),
        tvChannel: { tvChannel: attr('11'), tvChannelName: attr('KBS1') },
        audioVolume: { volume: attr(15, '%') },
        audioMute: { mute: attr('unmuted') },
      },
    },
  },
  {
    item: item('5f0d6c1e-7a3b-4c1d-9e21-a10000000002', 'Samsung OCF AirPurifier', '안방 공기청정기'),
    components: {
      main: {
        ...power('on'),
        airConditionerFanMode: {
          fanMode: attr('low'),
          supportedAcFanModes: attr(['auto', 'low', 'medium', 'high', 'sleep']),
        },
        dustSensor: { dustLevel: attr(35, 'μg/m^3'), fineDustLevel: attr(80, 'μg/m^3') },
        veryFineDustSensor: { veryFineDustLevel: attr(9, 'μg/m^3') },
      },
    },
  },
  {
    item: item('5f0d6c1e-7a3b-4c1d-9e21-a10000000007', 'Samsung OCF Dryer', '건조기'),
    components: {
      main: {
        ...power('on'),
        dryerOperatingState: {
          machineState: attr('pause'),
          dryerJobState: attr('drying'),
          completionTime: attr('2024-05-20T02:40:00.000Z'),
        },
        'samsungce.dryerCycle': { dryerCycle: attr('Table_03_Course_02') },
      },
    },
  },
  {
    item: item('5f0d6c1e-7a3b-4c1d-9e21-a10000000003', 'Samsung OCF Robot Vacuum', '로봇청소기'),
    components: {
      main: {
        ...power('on'),
        robotCleanerMovement: { robotCleanerMovement: attr('charging') },
        'samsungce.robotCleanerOperatingState': { operatingState: attr('charging') },
        robotCleanerCleaningMode: { robotCleanerCleaningMode: attr('stop') },
        robotCleanerTurboMode: { robotCleanerTurboMode: attr('off') },
        battery: { battery: attr(100, '%') },
      },
    },
  },
  {
    item: item('5f0d6c1e-7a3b-4c1d-9e21-a10000000006', 'Samsung OCF Washer', '트윈 세탁기'),
    components: {
      main: {
        ...power('off'),
        ...washerState('stop', 'none', '2024-05-20T01:10:00.000Z'),
        'samsungce.washerCycle': { washerCycle: attr('Table_00_Course_1C') },
      },
      // the small drum below the main one
      sub: {
        ...power('off'),
        ...washerState('stop', 'none', '2024-05-20T01:10:00.000Z'),
        'samsungce.washerCycle': { washerCycle: attr('Table_02_Course_1') },
      },
    },
  },
  {
    item: item('5f0d6c1e-7a3b-4c1d-9e21-a10000000008', 'Samsung OCF Dishwasher', '식기세척기'),
    components: {
      main: {
        ...power('on'),
        dishwasherOperatingState: {
          machineState: attr('run'),
          dishwasherJobState: attr('wash'),
          completionTime: attr('2024-05-20T01:10:00.000Z'),
        },
      },
    },
  },
  {
    item: item('5f0d6c1e-7a3b-4c1d-9e21-a10000000009', 'Samsung OCF Steam Closet', '에어드레서'),
    components: {
      main: {
        ...power('off'),
        dryerOperatingState: {
          machineState: attr('stop'),
          dryerJobState: attr('none'),
          completionTime: attr('2024-05-20T01:10:00.000Z'),
        },
      },
    },
  },
  {
    item: item('5f0d6c1e-7a3b-4c1d-9e21-a10000000011', 'Samsung OCF Air Conditioner', '안방 에어컨'),
    components: {
      main: {
        ...power('off'),
        airConditionerMode: {
          airConditionerMode: attr('dry'),
          supportedAcModes: attr(['cool', 'dry', 'wind', 'auto']),
        },
        airConditionerFanMode: {
          fanMode: attr('medium'),
          supportedAcFanModes: attr(null),
        },
        temperatureMeasurement: { temperature: attr(26, 'C') },
        thermostatCoolingSetpoint: { coolingSetpoint: attr(26, 'C') },
        // this one reports no range of set temperatures
        'custom.thermostatSetpointControl': {
          minimumSetpoint: attr(null, 'C'),
          maximumSetpoint: attr(null, 'C'),
        },
      },
    },
  },
  {
    // a refrigerator without separate compartments: its one set point serves both
    item: item('5f0d6c1e-7a3b-4c1d-9e21-a10000000013', 'Samsung OCF Refrigerator', '김치냉장고'),
    components: {
      main: {
        ...power('on'),
        temperatureMeasurement: { temperature: attr(2, 'C') },
        thermostatCoolingSetpoint: { coolingSetpoint: attr(2, 'C') },
      },
    },
  },
  {
    // a kind the app does not serve: no card, no tab
    item: item('5f0d6c1e-7a3b-4c1d-9e21-a10000000012', 'Samsung OCF Oven', '오븐'),
    components: { main: { ...power('off') } },
  },
];

/** The washer that runs in the demonstration: its course ends 30 minutes after each reset. */
export const RUNNING_WASHER_ID = '5f0d6c1e-7a3b-4c1d-9e21-a10000000005';

/** The install id the resident's appliance link starts with, as if the app had fetched it before. */
export const DEMO_INSTALL_IDS: Record<string, string> = { resident01: 'IA-resident01-0000' };

/** The appliances of each account, by user id; an account without an entry has none. */
export const appliances: Record<string, DemoAppliance[]> = {
  resident01: residentAppliances,
};
