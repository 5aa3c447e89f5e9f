/*
 * Puts one NotificationBook on the Fastify instance and lays two sets of routes over it. The
 * /__demo routes take the membership id from the body or the query, while the member routes take
 * it from request.apiSession, so a test can add an entry on one side and read, mark or remove it
 * on the other. The member handlers look the book up on the instance, so notificationBook has to
 * be registered on the same app before they are called. They report a refusal through the failure
 * envelope and set no status code.
 */
import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

import { failure, success } from './envelope';
import { NotificationBook, type NewNotification } from './notificationBook';

declare module 'fastify' {
  interface FastifyInstance {
    notifications: NotificationBook;
  }
}

type NotificationBody = { id?: unknown; isRead?: unknown };
type RegistrationBody = { platForm?: unknown; pushToken?: unknown; deviceId?: unknown };

const NOT_FOUND = 'We could not find this notification.';
const BAD_REGISTRATION = 'We could not register this device for notifications.';

const isText = (value: unknown): value is string => typeof value === 'string';

// The book of notifications, and the test controls that read and change it.
export const notificationBook = fp(async (app) => {
  // The fp wrapper keeps this plugin out of a scope of its own, so the decoration also reaches
  // plugins registered beside it, such as notificationRoutes.
  app.decorate('notifications', new NotificationBook());

  app.post<{ Body: { membershipId?: unknown } & NewNotification }>(
    '/__demo/notifications',
    async (request, reply) => {
      // Takes membershipId out of the fields handed to add. A missing body becomes an empty object
      // and ends in the 400 below.
      const { membershipId, ...fields } = request.body ?? {};
      if (typeof membershipId !== 'number')
        return reply.code(400).send({ message: 'membershipId' });
      return reply.code(201).send(app.notifications.add(membershipId, fields));
    },
  );
  // Query values arrive as text, so the id is converted to match the numeric ids given to add.
  app.get<{ Querystring: { membershipId?: string } }>('/__demo/notifications', async (request) =>
    app.notifications.list(Number(request.query.membershipId)),
  );
  app.get('/__demo/device-registrations', async () => app.notifications.devices());
  app.delete('/__demo/notifications', async () => {
    app.notifications.reset();
    return { cleared: true };
  });
});

// The member API's notification calls, for the membership the bearer token was issued for.
export const notificationRoutes: FastifyPluginAsync = async (api) => {
  const book = () => api.notifications;

  api.get<{ Params: { language: string } }>('/member/notifications/:language', async (request) =>
    success(book().list(request.apiSession!.membershipId)),
  );

  api.post<{ Body: NotificationBody }>('/member/updatenotification', async (request) => {
    const { id, isRead } = request.body ?? {};
    // Just the two booleans pass; 'true', 1 or a missing field reaches markRead as null instead of
    // being read as truthy or falsy.
    const readState = isRead === true || isRead === false ? isRead : null;
    const found = book().markRead(request.apiSession!.membershipId, id, readState);
    return found ? success(true) : failure(NOT_FOUND);
  });

  api.post<{ Body: NotificationBody }>('/member/deletenotification', async (request) => {
    const found = book().remove(request.apiSession!.membershipId, request.body?.id);
    return found ? success(true) : failure(NOT_FOUND);
  });

  api.post<{ Body: RegistrationBody }>('/member/deviceregistration', async (request) => {
    const { platForm, pushToken, deviceId } = request.body ?? {};
    const platformKnown = platForm === 'iOS' || platForm === 'Android';
    // The platform must match in exact case, so 'ios' is refused. An empty pushToken is refused
    // too, while an empty deviceId passes.
    if (!platformKnown || !isText(pushToken) || pushToken === '' || !isText(deviceId)) {
      return failure(BAD_REGISTRATION);
    }
    book().register({
      membershipId: request.apiSession!.membershipId,
      platForm,
      pushToken,
      deviceId,
    });
    return success(true);
  });
};
