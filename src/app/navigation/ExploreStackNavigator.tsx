import { createStackNavigator } from '@react-navigation/stack';

import { exploreRoutes } from './routes';
import { routeOptions, slidingStack } from './stackOptions';

const Stack = createStackNavigator();

export function ExploreStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={slidingStack(false)}>
      {exploreRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component!}
          options={routeOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
