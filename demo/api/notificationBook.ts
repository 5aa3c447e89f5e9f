import fixtures from '../fixtures/notifications.json';

export type DemoNotification = {
  id: number;
  title: string;
  description: string;
  imageURL: string;
  isRead: boolean | null;
  createdAt: string;
};

export type DeviceRegistration = {
  membershipId: number;
  platForm: 'iOS' | 'Android';
  pushToken: string;
  deviceId: string;
  registeredAt: string;
};

export type NewNotification = Partial<Omit<DemoNotification, 'id' | 'createdAt'>>;

const seeded = fixtures as Record<string, DemoNotification[]>;

// Pictures in the fixtures are paths of the demo's storage; the app gets full addresses.
const withFullAddress = (item: DemoNotification): DemoNotification =>
  item.imageURL.startsWith('/')
    ? { ...item, imageURL: `${process.env.BASE_URL ?? ''}${item.imageURL}` }
    : item;

// Each membership's notifications and the devices registered for pushes, in memory for the run.
export class NotificationBook {
  private lists = new Map<number, DemoNotification[]>();
  private registrations: DeviceRegistration[] = [];
  private lastId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.lists = new Map(
      Object.entries(seeded).map(([membershipId, items]) => [
        Number(membershipId),
        items.map((item) => withFullAddress({ ...item })),
      ]),
    );
    this.registrations = [];
    this.lastId = Math.max(0, ...[...this.lists.values()].flat().map(({ id }) => id));
  }

  list(membershipId: number): DemoNotification[] {
    return this.lists.get(membershipId) ?? [];
  }

  // Only the read state changes; the other fields are the server's own.
  markRead(membershipId: number, id: unknown, isRead: boolean | null): boolean {
    const item = this.list(membershipId).find((notification) => notification.id === id);
    if (item) item.isRead = isRead;
    return item !== undefined;
  }

  remove(membershipId: number, id: unknown): boolean {
    const items = this.list(membershipId);
    const kept = items.filter((notification) => notification.id !== id);
    this.lists.set(membershipId, kept);
    return kept.length < items.length;
  }

  // Newest first, as the member API lists them.
  add(membershipId: number, fields: NewNotification): DemoNotification {
    this.lastId += 1;
    const item = {
      title: '',
      description: '',
      imageURL: '',
      isRead: false,
      ...fields,
      id: this.lastId,
      createdAt: new Date().toISOString().slice(0, 19),
    };
    this.lists.set(membershipId, [item, ...this.list(membershipId)]);
    return item;
  }

  register(registration: Omit<DeviceRegistration, 'registeredAt'>): void {
    this.registrations.push({ ...registration, registeredAt: new Date().toISOString() });
  }

  devices(): DeviceRegistration[] {
    return this.registrations;
  }
}
